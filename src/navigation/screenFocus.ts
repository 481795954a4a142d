/**
 * Phones move the screen reader to a screen that opens themselves: nothing to do there (the browser
 * build's sibling moves the focus).
 */
export function focusShownScreen(_routeName: string | undefined): void {}

/** See `focusShownScreen`. */
export function focusWithin(_testID: string): void {}
