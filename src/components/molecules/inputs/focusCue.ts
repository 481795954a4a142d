/** Phones draw their own focus on a text field: nothing to add there. */
export function installFocusCue(): void {}
