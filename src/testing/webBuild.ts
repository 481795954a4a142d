/** The browser build's platform flags, for `jest.mock('@/config/constants', () => require('@/testing/webBuild').webBuildConstants())`. */
export function webBuildConstants(): Record<string, unknown> {
  return buildConstants({ IS_WEB: true, IS_MOBILE: false });
}

/**
 * The constants with some platform flags set, for `jest.mock('@/config/constants', () =>
 * require('@/testing/webBuild').buildConstants({ IS_CHROME_EXTENSION: true, … }))`.
 */
export function buildConstants(flags: Record<string, boolean>): Record<string, unknown> {
  return Object.defineProperties(
    { ...jest.requireActual('@/config/constants') },
    Object.fromEntries(Object.entries(flags).map(([name, value]) => [name, { value }])),
  );
}

/** The browser build on a desktop, inside the extension's frame when `extension`. */
export function desktopBrowserConstants(extension = false): Record<string, unknown> {
  return buildConstants({
    IS_WEB: true,
    IS_MOBILE: false,
    IS_MOBILE_WEB: false,
    IS_DESKTOP_WEB: true,
    IS_CHROME_EXTENSION: extension,
  });
}
