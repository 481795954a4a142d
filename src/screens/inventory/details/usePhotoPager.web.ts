import { useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { debounce } from '@/services/debounce';

import { photoIndexAt } from './photoIndexAt';

/** The browser build has no momentum event: the photo is taken this long after the last scroll. */
export const PHOTO_SETTLE_MS = 200;

/** Browser build: the photo that comes to rest is taken 200 ms after the last scroll event. */
export function usePhotoPager(onSettled: (index: number) => void, width: number, count: number) {
  const settle = useMemo(
    () => debounce((offset: number) => onSettled(photoIndexAt(offset, width, count)), PHOTO_SETTLE_MS),
    [onSettled, width, count],
  );
  useEffect(() => () => settle.cancel(), [settle]);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    }),
    [settle],
  );
}
