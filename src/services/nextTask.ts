/**
 * Settles at the next task of the event loop: every promise callback queued before it has run by
 * then, so requests started in those callbacks have been sent. A message to the page itself, not a
 * timer, so that a page in a background tab is not held back a second.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
