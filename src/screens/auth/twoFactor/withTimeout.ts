/** Calls the callback once after the delay; answers the timer, so a caller may cancel it. */
export function withTimeout(callback: () => void, delay = 1000): ReturnType<typeof setTimeout> {
  return setTimeout(callback, delay);
}
