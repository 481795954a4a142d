import { useCallback, useEffect, useRef, useState } from 'react';

export type CountdownOptions = {
  /** Called once when a tick finds the count at 0; the ticking then stops. */
  finish?: () => void;
};

export type Countdown = {
  time: number;
  start: () => void;
  clear: () => void;
  reset: () => void;
};

const TICK_MS = 1000;

/** A count of seconds down from `from`; `start` ticks it once a second, restarting any ticking. */
export function useCountdown(from: number, options: CountdownOptions = {}): Countdown {
  const [time, setTime] = useState(from);
  const timeRef = useRef(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const finishRef = useRef(options.finish);
  useEffect(() => {
    finishRef.current = options.finish;
  });

  const clear = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    clear();
    timer.current = setInterval(() => {
      if (timeRef.current > 0) {
        timeRef.current -= 1;
        setTime(timeRef.current);
        return;
      }
      clear();
      finishRef.current?.();
    }, TICK_MS);
  }, [clear]);

  const reset = useCallback(() => {
    timeRef.current = from;
    setTime(from);
  }, [from]);

  useEffect(() => clear, [clear]);

  return { time, start, clear, reset };
}
