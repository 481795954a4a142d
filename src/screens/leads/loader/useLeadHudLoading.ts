import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';

import { DEVICE_WIDTH, IS_WEB, useWindowSize } from '@/config/constants';

import { LeadHubLoadingStage } from './LeadHubLoadingStage';

/** What the list holding the panel can do with it. */
export type LeadHubLoaderHandle = {
  /** The request failed: the error stage with Retry. */
  error(): void;
  /** Nothing matched: "No Result." with Retry. */
  notFound(): void;
  /** Runs the stages again from the first. */
  reset(): void;
};

export type LeadHubLoaderProps = {
  /** The search text; empty for the hub. */
  search?: string;
  handleRetry?: () => void;
};

/** The stage timings: INIT for 2 s, IDENTIFY for 2 s, then SEARCHING rises 1 % every 1250 ms. */
export const LOADER_TIMINGS = Object.freeze({
  START_MS: 2000,
  IDENTIFY_MS: 2000,
  TICK_MS: 1250,
  INIT_PROGRESS: 10,
  IDENTIFY_PROGRESS: 30,
  SEARCHING_PROGRESS: 50,
  MAX_PROGRESS: 90,
});

type Timers = {
  start?: ReturnType<typeof setTimeout>;
  identify?: ReturnType<typeof setTimeout>;
  progress?: ReturnType<typeof setInterval>;
};

/**
 * The panel's stages, driven by timers alone: INIT, IDENTIFY after 2 s, SEARCHING after 4 s rising
 * to 90 %. The end stages and a restart cancel every pending timer, so no older timer overwrites a
 * stage set from outside; unmounting cancels them too.
 */
export function useLeadHudLoading(handle: Ref<LeadHubLoaderHandle> | undefined, props: LeadHubLoaderProps) {
  // A new panel stands at INIT, 10 %, from its first draw.
  const [stage, setStage] = useState(LeadHubLoadingStage.INIT);
  const [progress, setProgressState] = useState<number>(LOADER_TIMINGS.INIT_PROGRESS);
  const progressRef = useRef<number>(LOADER_TIMINGS.INIT_PROGRESS);
  const timers = useRef<Timers>({});
  const [windowWidth] = useWindowSize();

  const setProgress = useCallback((value: number) => {
    progressRef.current = value;
    setProgressState(value);
  }, []);

  const cancelTimers = useCallback(() => {
    const running = timers.current;
    clearTimeout(running.start);
    clearTimeout(running.identify);
    clearInterval(running.progress);
    timers.current = {};
  }, []);

  const searching = useCallback(() => {
    setStage(LeadHubLoadingStage.SEARCHING);
    setProgress(LOADER_TIMINGS.SEARCHING_PROGRESS);
    timers.current.progress = setInterval(() => {
      if (progressRef.current < LOADER_TIMINGS.MAX_PROGRESS) {
        setProgress(progressRef.current + 1);
        return;
      }
      clearInterval(timers.current.progress);
      timers.current.progress = undefined;
    }, LOADER_TIMINGS.TICK_MS);
  }, [setProgress]);

  const identify = useCallback(() => {
    setStage(LeadHubLoadingStage.IDENTIFY);
    setProgress(LOADER_TIMINGS.IDENTIFY_PROGRESS);
    timers.current.identify = setTimeout(searching, LOADER_TIMINGS.IDENTIFY_MS);
  }, [searching, setProgress]);

  /** The first stage's own steps: the keyboard goes, and IDENTIFY follows in 2 s. */
  const begin = useCallback(() => {
    Keyboard.dismiss();
    timers.current.start = setTimeout(identify, LOADER_TIMINGS.START_MS);
  }, [identify]);

  const start = useCallback(() => {
    cancelTimers();
    setProgress(0);
    setStage(LeadHubLoadingStage.INIT);
    setProgress(LOADER_TIMINGS.INIT_PROGRESS);
    begin();
  }, [begin, cancelTimers, setProgress]);

  const end = useCallback(
    (final: LeadHubLoadingStage) => {
      setStage(final);
      cancelTimers();
      setProgress(0);
    },
    [cancelTimers, setProgress],
  );

  useImperativeHandle(
    handle,
    () => ({
      error: () => end(LeadHubLoadingStage.ERROR),
      notFound: () => end(LeadHubLoadingStage.NOT_FOUND),
      reset: start,
    }),
    [end, start],
  );

  useEffect(() => {
    begin();
    return cancelTimers;
  }, [begin, cancelTimers]);

  const { handleRetry } = props;
  const handleButton = useCallback(() => handleRetry?.(), [handleRetry]);

  const retry = stage === LeadHubLoadingStage.NOT_FOUND || stage === LeadHubLoadingStage.ERROR;
  const width = Math.max(0, (IS_WEB ? windowWidth : DEVICE_WIDTH) - 32);
  return { model: { stage, width, progress, retry }, operations: { handleButton } };
}

export default useLeadHudLoading;
