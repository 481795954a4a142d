import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** How long after a change of the content's size the row goes back to where it was. */
export const RESTORE_DELAY_MS = 300;

/**
 * Keeps a horizontal row where the user left it: the offset of every scroll is remembered, and after
 * a change of the content's size the row is put back there, without animation.
 */
export function useRememberedScroll() {
  const row = useRef<ScrollView>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  const onContentSizeChange = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      row.current?.scrollTo({ x: offset.current, animated: false });
    }, RESTORE_DELAY_MS);
  }, []);

  return { row, onScroll, onContentSizeChange };
}
