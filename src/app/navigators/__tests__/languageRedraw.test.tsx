/*
 * Checks that a language switch arriving with the company settings redraws both the visible drawer
 * screen and the one kept out of sight, without remounting or moving the navigation. Root and
 * Profile translate their text as they draw, and Area connects them to language changes through
 * useRedrawOnLanguageChange.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { Text } from '@/components/atoms/Text';
import { setTranslations, translate } from '@/i18n';
import { setSettings, store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { DANA, serveSignedIn } from '@/testing/shellFixtures';

import { navigationRef, useRedrawOnLanguageChange } from '../../../navigation';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const Drawer = createDrawerNavigator();
/**
 * Lets queries also match elements hidden from accessibility, as a screen behind the focused one
 * may be.
 */
const hidden = { includeHiddenElements: true };
let profileMounts = 0;

function Profile() {
  const [typed] = useState('kept');
  // Empty dependencies run this once per mount, not per draw, so a remount would raise the count
  // to 2.
  useEffect(() => {
    profileMounts += 1;
  }, []);
  return <Text testID="profile-tooltip" text={`${translate('ProfileMessagetooltip')} ${typed}`} />;
}

/**
 * Subscribes to nothing, so a new language reaches it only when something draws it again.
 */
function Root() {
  return <Text testID="root" text={translate('upload-docs.dl')} />;
}

function Area() {
  useRedrawOnLanguageChange();
  return (
    <Drawer.Navigator initialRouteName="ROOT" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="ROOT" component={Root} />
      <Drawer.Screen name="PROFILE" component={Profile} />
    </Drawer.Navigator>
  );
}

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The active language outlives a render, so it is put back for whatever runs next.
afterEach(() => setTranslations('EN'));

describe('a settings load that switches the language', () => {
  it('draws the screens the drawer keeps again in it, where they stand and without remounting them', async () => {
    serveSignedIn(DANA);
    fakeBackend.graphql.getCompanySettings = () => ({
      companySettings: { name: 'Autos del Sol', settings: { flag_company_multi_language: 'es' } },
    });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Area />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('root', hidden);
    // Opening the profile first gets it mounted and drawn in the old language before the switch.
    await act(async () => navigationRef.navigate('PROFILE'));
    expect(screen.getByTestId('profile-tooltip', hidden)).toHaveTextContent(
      'The intro is showing on the Digital Card to your customers kept',
    );
    await act(async () => navigationRef.navigate('ROOT'));

    await act(async () => {
      await store.dispatch(setSettings());
    });
    expect(screen.getByTestId('root', hidden)).toHaveTextContent('Licencia de Conducir');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ROOT');
    // A screen out of sight may wait to draw until it shows again.
    await act(async () => navigationRef.navigate('PROFILE'));
    // The wording for this key after the switch is also English but differs from the earlier one,
    // which is enough to tell the new draw from the old.
    expect(screen.getByTestId('profile-tooltip', hidden)).toHaveTextContent(
      'Intro will be shown on your Digital Card that you share with customers. kept',
    );
    expect(profileMounts).toBe(1);
  });
});
