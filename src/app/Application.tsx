import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from '@/components/atoms/appFonts';
import { AlertProvider } from '@/components/feedback/AlertProvider';
import { LoadingOverlay } from '@/components/feedback/LoadingOverlay';
import { Toast } from '@/components/feedback/Toast';
// The file, not the feature's index: the first screen loads none of the lead screens.
import { ChromeExtensionEvents } from '@/screens/leads/ChromeExtensionEvents';
import { store } from '@/store';

import { AppRootView } from './AppRootView';
import { AuthContextProvider } from '../auth';
import { ENVIROMENT } from '@/config/BuildConfig';
import { IS_WEB } from '@/config/constants';
import { navigationRef } from '../navigation/navigationRef';
import { focusShownScreen } from '../navigation/screenFocus';
import { loadDrawerStack } from './navigators/loadDrawerStack';
import { RootStack } from './navigators/RootStack';
import { SearchingBarContextProvider } from './SearchingBarContext';
import { CSTabBarContextProvider } from '../navigation/tabBar';
import { UpdateComponent } from './update/UpdateComponent';
import { useTabBarState } from './useTabBarState';
import { windowTitle } from './windowTitle';

const documentTitle = { formatter: () => windowTitle(ENVIROMENT) };

/** A screen that opens takes the focus (browser build). */
const onNavigationChange = () => focusShownScreen(navigationRef.getCurrentRoute()?.name);

// Test builds only (EXPO_PUBLIC_KIT_GALLERY=1): the kit gallery; the shipped build drops it.
const KitGallery =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/components/__gallery__/KitGallery').default
    : null;

/** The root component: the providers every screen lives in, and the root stack. */
export default function Application() {
  if (KitGallery) return <KitGallery />;
  return <AppRoot />;
}

function AppRoot() {
  const tabBar = useTabBarState();
  // Screens are drawn once the app's faces are registered, so no text shows in a fallback face first.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <AppRootView style={styles.root} testID="app-root">
      <SafeAreaProvider>
        <SearchingBarContextProvider>
          <CSTabBarContextProvider value={tabBar}>
            <LoadingOverlay />
            <Provider store={store}>
              <NavigationContainer
                ref={navigationRef}
                documentTitle={documentTitle}
                onStateChange={onNavigationChange}
              >
                <AuthContextProvider>
                  {IS_WEB ? <ChromeExtensionEvents loadHandlers={loadDrawerStack} /> : null}
                  <UpdateComponent />
                  <RootStack />
                </AuthContextProvider>
              </NavigationContainer>
            </Provider>
            <Toast deferred />
            <AlertProvider />
          </CSTabBarContextProvider>
        </SearchingBarContextProvider>
      </SafeAreaProvider>
    </AppRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
