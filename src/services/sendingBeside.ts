/** What an operation's context may carry: `onSend` is called as its request goes out. */
export type SendNotice = { onSend?: () => void };

/** An operation under way (`answer`), and when its request went out (`sent`). */
export type Sending<T> = { answer: Promise<T>; sent: Promise<void> };

/**
 * Starts an operation whose request another one should go out beside: `start` passes `onSend` in
 * the operation's context. The GraphQL client has more to do before it sends (its code, the
 * document, the links) than the REST one, so a REST request started at the same moment goes out
 * first and, on a near backend, has its answer before the GraphQL request has even left, so that
 * the two run one after the other; started once `sent` has settled, it runs beside it. `sent` also
 * settles when the operation ends without having sent anything (its code could not be loaded, say),
 * so nobody waits on it for ever.
 */
export function sendingBeside<T>(start: (onSend: () => void) => Promise<T>): Sending<T> {
  let markSent: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    markSent = resolve;
  });
  const answer = start(markSent);
  answer.then(
    () => markSent(),
    () => markSent(),
  );
  return { answer, sent };
}
