/*
 * Loads the entry module inside one test and checks what merely importing it sets going, by
 * looking at the push double, the font loader, the translations, the app registry and the default
 * props.
 */
import * as Font from 'expo-font';
import { AppRegistry, Text, TextInput } from 'react-native';

import { APP_FONT_FACES } from '@/components/atoms/appFonts';

import { testPush } from '@/platform/push/testPush';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

describe('the entry module', () => {
  it('sets up push, starts loading the faces, makes English active, registers the root and turns font scaling off', () => {
    testPush.reset();
    const i18n = require('@/i18n') as typeof import('@/i18n');
    // After this switch the key comes back untranslated, so the later "Address" must come from
    // loading the entry module.
    i18n.setTranslations('ES');
    expect(i18n.translate('address')).toBe('address');
    // Required here because a static import would run before the reset and the language switch
    // above.
    require('../AppEntry');
    expect(testPush.calls.map((call) => call.name)).toContain('setAppId');
    expect(Font.loadAsync).toHaveBeenCalledWith(APP_FONT_FACES);
    expect(i18n.translate('address')).toBe('Address');
    expect(AppRegistry.getAppKeys()).toContain('duZezizeV2');
    for (const component of [Text, TextInput] as unknown as { defaultProps?: object }[]) {
      expect(component.defaultProps).toMatchObject({ allowFontScaling: false });
    }
  });
});
