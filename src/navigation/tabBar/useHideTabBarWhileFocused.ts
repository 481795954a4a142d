import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { CXTabBarContext } from './CXTabBarContext';

/** Hides the tab bar (the web top bar) while the calling screen is focused, and shows it again after. */
export function useHideTabBarWhileFocused(enabled = true): void {
  const { setTabBarVisible } = useContext(CXTabBarContext);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      setTabBarVisible?.(false);
      return () => setTabBarVisible?.(true);
    }, [enabled, setTabBarVisible]),
  );
}
