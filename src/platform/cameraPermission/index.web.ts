/** The browser build asks for nothing here: its camera permission belongs to the page's own prompt. */
export async function checkCameraPermissions(): Promise<boolean> {
  return true;
}

export async function requestCameraPermissions(): Promise<void> {}

export async function requestCameraPermissionsIfNeeded(): Promise<void> {}
