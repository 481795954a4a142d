import { inspect } from 'util';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Records what is written to the console (and keeps it off the test's output), each value
 * inspected deeply, to its nested members and an error's own fields: a secret anywhere in a logged
 * object shows in `text()`.
 */
export function recordConsole(): { text(): string } {
  const written: string[] = [];
  for (const level of LEVELS) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push(
        args
          .map((arg) =>
            typeof arg === 'string'
              ? arg
              : inspect(arg, { depth: null, showHidden: true, maxStringLength: null }),
          )
          .join(' '),
      );
    });
  }
  return { text: () => written.join('\n') };
}
