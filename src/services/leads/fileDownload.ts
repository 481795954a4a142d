/** Saving a file from an address is a browser-build facility: on phones these do nothing. */

export function download(_address: string, _name: string): void {
  // Nothing to do on phones.
}

export async function downloadFromAddress(_url: string, _name: string): Promise<void> {
  // Nothing to do on phones.
}
