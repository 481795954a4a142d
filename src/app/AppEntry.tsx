/*
 * Starts the app when imported: push, fonts and translations are set up first, then the root
 * component is registered, and in a browser it is also mounted into the `root` element.
 */
import './gestureHandler';
import '@/services/errorMonitor';

import { AppRegistry, Text, TextInput } from 'react-native';

import { startLoadingFonts } from '@/components/atoms/appFonts';
import { IS_WEB } from '@/config/constants';
import { I18NProvider, TRANSLATIONS } from '@/i18n';
import { initOneSignal } from '@/services/push';

import Application from './Application';

export const APP_NAME = 'duZezizeV2';

type WithDefaultProps = { defaultProps?: { allowFontScaling?: boolean } };

/** No text follows the device's text-size setting. */
function switchFontScalingOff(): void {
  // The spread keeps any other default props the component already has.
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

initOneSignal();
startLoadingFonts();
I18NProvider.setTranslations(TRANSLATIONS, 'EN');

AppRegistry.registerComponent(APP_NAME, () => Application);
switchFontScalingOff();

// `runApplication` needs the name registered above; the `typeof` test avoids a ReferenceError
// where no DOM exists.
if (IS_WEB && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // The managed native projects start the component registered as "main".
  AppRegistry.registerComponent('main', () => Application);
}
