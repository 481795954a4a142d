/** An answer asked for ahead of the code that reads it: its promise, and its value once it is in. */
export type Held<T> = {
  /** The answer, or the failure, of the request. */
  readonly answer: Promise<T>;
  /** The value once the answer is in; nothing while it is on its way or when it failed. */
  readonly settled: () => T | undefined;
};

/**
 * One request made early for a reader that comes later (a sign-in asking for what the signed-in
 * area will read), kept for `maxAgeMs` at most: an older one is no better than a new request.
 */
export class HeldAnswer<T> {
  private entry: (Held<T> & { askedAt: number }) | undefined;

  constructor(private readonly maxAgeMs: number) {}

  /** Keeps `answer`, in place of one not yet taken. Its failure reaches whoever takes it, or nobody. */
  hold(answer: Promise<T>): void {
    let value: T | undefined;
    answer.then(
      (answered) => {
        value = answered;
      },
      () => undefined,
    );
    this.entry = { answer, settled: () => value, askedAt: Date.now() };
  }

  /** The answer held, while fresh, left in place (a reader may look more than once). */
  peek(): Held<T> | undefined {
    const entry = this.entry;
    return entry && Date.now() - entry.askedAt <= this.maxAgeMs ? entry : undefined;
  }

  /** The answer held, once, while fresh; nothing otherwise. */
  take(): Held<T> | undefined {
    const entry = this.peek();
    this.entry = undefined;
    return entry;
  }

  /** Forgets the answer held. */
  drop(): void {
    this.entry = undefined;
  }
}
