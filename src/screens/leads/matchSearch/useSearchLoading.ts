import { useCallback, useEffect, useRef, useState } from 'react';

import { DEVICE_WIDTH, IS_WEB, useWindowSize } from '@/config/constants';

import { SEARCH_LOADING_STAGES, type SearchLoadingStage } from './SearchLoadingStage';

export type SearchLoadingProps = {
  /** A search is under way: the steps run while it is on. */
  loading: boolean;
  noResults: boolean;
  error: boolean;
  /** The rows found; the first row completes the panel. */
  data: readonly unknown[];
  /** The CRM's name in the titles. */
  crm: string;
  /** The search text. */
  search: string;
  onComplete?: () => void;
  onRetry?: () => void;
};

/** The steps of the panel: 10 % at once, 30 % at 2.2 s, 50 % at 4.2 s, then 1 % a tick up to 90 %. */
export const SEARCH_LOADING_TIMINGS = Object.freeze({
  START_MS: 200,
  FIRST_STEP_MS: 2000,
  SECOND_STEP_MS: 2000,
  TICK_MS: 1250,
  COMPLETE_MS: 200,
  START_PROGRESS: 10,
  FIRST_PROGRESS: 30,
  SECOND_PROGRESS: 50,
  MAX_PROGRESS: 90,
  DONE: 100,
});

const T = SEARCH_LOADING_TIMINGS;

type Timers = {
  start?: ReturnType<typeof setTimeout>;
  first?: ReturnType<typeof setTimeout>;
  second?: ReturnType<typeof setTimeout>;
  tick?: ReturnType<typeof setInterval>;
};

function stageOf(progress: number, noResults: boolean, error: boolean): SearchLoadingStage {
  if (noResults) return SEARCH_LOADING_STAGES['no-result'];
  if (error) return SEARCH_LOADING_STAGES.error;
  if (progress <= T.START_PROGRESS) return SEARCH_LOADING_STAGES.initial;
  return progress <= T.FIRST_PROGRESS ? SEARCH_LOADING_STAGES.second : SEARCH_LOADING_STAGES.third;
}

/**
 * The staged panel of the match search. The steps start when `loading` turns on and stop, back at
 * 0 %, when it turns off or the panel goes away; rows make it 100 %, which completes it at once and
 * again 200 ms later. The end stages (no result, error) show 0 % and end the steps, so a Retry that
 * leaves `loading` on shows the first stage at 0 % until its answer.
 */
export function useSearchLoading({
  loading,
  noResults,
  error,
  data,
  onComplete,
  onRetry,
}: SearchLoadingProps) {
  const [progress, setProgress] = useState(0);
  const rows = data.length > 0;
  const ended = noResults || error;
  // The inputs of the last draw: a change moves the progress in the same draw.
  const [seen, setSeen] = useState({ loading: false, rows: false, ended: false });
  if (seen.loading !== loading || seen.rows !== rows || seen.ended !== ended) {
    setSeen({ loading, rows, ended });
    if (loading && !seen.loading) setProgress(T.START_PROGRESS);
    if (!loading && seen.loading) setProgress(0);
    if (ended && !seen.ended) setProgress(0);
    if (rows && !seen.rows) setProgress(T.DONE);
  }

  const timers = useRef<Timers>({});
  const rowsNow = useRef(rows);
  const complete = useRef(onComplete);
  const [windowWidth] = useWindowSize();

  useEffect(() => {
    rowsNow.current = rows;
    complete.current = onComplete;
  });

  const stop = useCallback(() => {
    const running = timers.current;
    clearTimeout(running.start);
    clearTimeout(running.first);
    clearTimeout(running.second);
    clearInterval(running.tick);
    timers.current = {};
  }, []);

  /** Moves to `value` unless the rows have already completed the panel. */
  const stepTo = (value: number) => setProgress((now) => (now === T.DONE ? now : value));

  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading && !wasLoading.current) {
      timers.current.start = setTimeout(() => {
        timers.current.first = setTimeout(() => {
          stepTo(T.FIRST_PROGRESS);
          if (rowsNow.current) return;
          timers.current.second = setTimeout(() => {
            stepTo(T.SECOND_PROGRESS);
            if (rowsNow.current) return;
            timers.current.tick = setInterval(
              () => setProgress((now) => (now < T.MAX_PROGRESS ? now + 1 : now)),
              T.TICK_MS,
            );
          }, T.SECOND_STEP_MS);
        }, T.FIRST_STEP_MS);
      }, T.START_MS);
    } else if (!loading && wasLoading.current) {
      stop();
    }
    wasLoading.current = loading;
  }, [loading, stop]);

  useEffect(() => {
    if (ended) stop();
  }, [ended, stop]);

  useEffect(() => stop, [stop]);

  useEffect(() => {
    if (progress >= T.MAX_PROGRESS && progress !== T.DONE) {
      clearInterval(timers.current.tick);
      timers.current.tick = undefined;
    }
    if (progress !== T.DONE || ended) return;
    complete.current?.();
    // The one timer that outlives a stop: the panel completes again once back at 0 %.
    setTimeout(() => {
      setProgress(0);
      complete.current?.();
    }, T.COMPLETE_MS);
  }, [ended, progress]);

  const handlePress = useCallback(() => onRetry?.(), [onRetry]);

  const shown = ended ? 0 : progress;
  const width = Math.max(0, (IS_WEB ? windowWidth : DEVICE_WIDTH) - 32);
  return {
    model: { width, current: stageOf(shown, noResults, error), progress: shown },
    operations: { handlePress },
  };
}

export default useSearchLoading;
