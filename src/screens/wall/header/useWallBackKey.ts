import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { OpportunityScreens } from '@/navigation';
import { IS_ANDROID } from '@/config/constants';
import type { Opportunity } from '@/store';

/**
 * Android's back key, while the wall has the focus: it opens the lead hub and goes no further. The
 * listener is renewed when the lead record changes and removed when the wall loses the focus.
 */
export function useWallBackKey(lead: Opportunity | null | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      if (!IS_ANDROID) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(OpportunityScreens.LIST);
        return true;
      });
      return () => subscription.remove();
      // The lead record renews the listener.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, lead]),
  );
}

export default useWallBackKey;
