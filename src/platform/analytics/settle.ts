export type Pending = { promise: Promise<unknown> } | undefined | void;

/** The client works in the background; a failure there is dropped, never handed to the caller. */
export function settle(result: Pending): void {
  result?.promise?.catch((error: unknown) => {
    console.log('Analytics:', error instanceof Error ? error.message : String(error));
  });
}
