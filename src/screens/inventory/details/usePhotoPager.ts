import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { photoIndexAt } from './photoIndexAt';

/** Phones: the photo that comes to rest is known when the scroll momentum ends. */
export function usePhotoPager(onSettled: (index: number) => void, width: number, count: number) {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onSettled(photoIndexAt(event.nativeEvent.contentOffset.x, width, count)),
    }),
    [onSettled, width, count],
  );
}
