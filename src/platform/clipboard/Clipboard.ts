/** The device's clipboard, for text. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; rejects when the platform refuses it. */
  setText(text: string): Promise<void>;
}

/** The clipboard refused the text. */
export class ClipboardRefusedError extends Error {
  constructor() {
    super('The clipboard refused the text.');
    this.name = 'ClipboardRefusedError';
  }
}
