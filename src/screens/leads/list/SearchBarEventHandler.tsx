import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { CXTabBarEvents } from '@/navigation/tabBar';
import { EventBus } from '@/services/EventBus';

export type SearchBarPayload = { value: string };

type Props = { onSearch?: (payload: SearchBarPayload) => void; onClear?: () => void };

/**
 * Draws nothing. While its screen has the focus it hands the web top bar's search box events to the
 * screen: Enter ("ON_SEARCH") and the clear icon ("ON_CLEAR").
 */
export function SearchBarEventHandler({ onSearch, onClear }: Props): null {
  const latest = useRef({ onSearch, onClear });
  useEffect(() => {
    latest.current = { onSearch, onClear };
  });
  useFocusEffect(
    useCallback(() => {
      const ids = [
        EventBus.addListener<SearchBarPayload>(CXTabBarEvents.ON_SEARCH, (payload) =>
          latest.current.onSearch?.(payload),
        ),
        EventBus.addListener(CXTabBarEvents.ON_CLEAR, () => latest.current.onClear?.()),
      ];
      return () => ids.forEach((id) => EventBus.removeListener(id));
    }, []),
  );
  return null;
}

export default SearchBarEventHandler;
