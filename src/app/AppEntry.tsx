import 'react-native-gesture-handler';

import { AppRegistry, Platform, Text, TextInput } from 'react-native';

import Application from './Application';

export const APP_NAME = 'duZezizeV2';

type WithDefaultProps = { defaultProps?: { allowFontScaling?: boolean } };

/** No text follows the device's text-size setting. */
function switchFontScalingOff(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

switchFontScalingOff();

AppRegistry.registerComponent(APP_NAME, () => Application);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // The managed native projects start the component registered as "main".
  AppRegistry.registerComponent('main', () => Application);
}
