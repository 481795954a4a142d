import { StatusBar } from 'expo-status-bar';

import { OrangeSafeAreaView } from './OrangeSafeAreaView';

/** Light status-bar content over an orange strip. */
export function MobileStatusBar() {
  return (
    <>
      <StatusBar style="light" />
      <OrangeSafeAreaView edges={['top']} testID="mobile-status-bar" />
    </>
  );
}

export default MobileStatusBar;
