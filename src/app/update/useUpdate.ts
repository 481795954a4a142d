import { useEffect } from 'react';
import { AppState } from 'react-native';

import { StavekService } from '@/services/StavekService';

import { IS_WEB } from '@/config/constants';
import { MainScreen } from '../../navigation/RouteNames';
import { navigate } from '../../navigation/navigationRef';
import { needUpdate } from '../../services/appUpdate/needUpdate';

/** Each time the app comes back to the foreground, shows the update screen when one is enforced. */
export async function checkForcedUpdate(): Promise<void> {
  try {
    const [update, features] = await Promise.all([needUpdate(), StavekService.features()]);
    if (!IS_WEB && features?.updater && update) navigate(MainScreen.Update);
  } catch {
    // Without the feature flags no update is enforced.
  }
}

export function useUpdate(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForcedUpdate();
    });
    return () => subscription.remove();
  }, []);
}
