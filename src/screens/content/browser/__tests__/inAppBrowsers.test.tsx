/*
 * Opens the in-app browsers through a real navigation stack and checks what their web view is
 * given, when the spinner leaves and what closing does. No page is loaded: the tests read the web
 * view's props and call its load callbacks themselves. The viewport script is tested apart from
 * the screens, by running its text against a small fake document.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { InAppBrowse, InAppBrowser } from '../..';
import { VIEWPORT_SCRIPT } from '../viewportScript';

const Stack = createNativeStackNavigator();

/** Opens the screen from a first one, as the openers do. */
function open(name: string, params: Record<string, string>) {
  // Any name other than the titled route gets the plain browser.
  const Screen = name === 'qel.InAppBrowserWall' ? InAppBrowser : InAppBrowse;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener">
          {({ navigation }) => {
            return <View testID="opener" onLayout={() => navigation.navigate(name, params)} />;
          }}
        </Stack.Screen>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The test renderer performs no layout, so the event is fired by hand; without it the opener
  // would never navigate.
  fireEvent(screen.getByTestId('opener'), 'layout');
}

const page = () => screen.getByTestId('in-app-browser:page');
/**
 * Calls the web view's own callback inside `act`, so the state change is drawn before the next
 * expectation.
 */
const loadEnd = () => act(() => page().props.onLoadEnd({ nativeEvent: {} }));

/** Runs the viewport script in a page whose head holds `existing` meta elements. */
function runViewportScript(existing: string[]) {
  const head: { name: string | null; content: string | null }[] = existing.map((content) => ({
    name: 'viewport',
    content,
  }));
  // Holds just the two document methods that the script calls.
  const document = {
    createElement: () => {
      const element = { name: null as string | null, content: null as string | null };
      // `Object.assign` returns `element` itself, so what `setAttribute` writes later shows on the
      // very object that is pushed into `head`.
      return Object.assign(element, {
        setAttribute: (attribute: 'name' | 'content', value: string) => (element[attribute] = value),
      });
    },
    // The script takes index 0 of the result, so one head is enough.
    getElementsByTagName: () => [{ appendChild: (element: (typeof head)[number]) => head.push(element) }],
  };
  // Making `document` a parameter binds the script's free name to the fake one.
  new Function('document', VIEWPORT_SCRIPT)(document);
  // Leaves out `setAttribute`, so that `toEqual` compares plain name and content pairs.
  return head.map(({ name, content }) => ({ name, content }));
}

describe('the in-app browsers', () => {
  it('the titled one covers the page with its spinner until the first load has ended, for good', async () => {
    open('qel.InAppBrowserWall', { url: 'https://content.test/brochure', title: 'Brochure' });
    await screen.findByTestId('screen:qel.InAppBrowserWall');
    expect(screen.getByText('Brochure')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: 'https://content.test/brochure' });
    expect(page().props.injectedJavaScript).toBe(VIEWPORT_SCRIPT);
    expect(page().props).toMatchObject({
      scalesPageToFit: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      showsHorizontalScrollIndicator: false,
    });
    // No load has been reported yet, so the spinner must still be there.
    expect(screen.getByTestId('in-app-browser:loader')).toBeTruthy();
    await loadEnd();
    expect(screen.queryByTestId('in-app-browser:loader')).toBeNull();
    // The page navigates on: the spinner does not come back.
    await act(() => page().props.onLoadStart?.({ nativeEvent: {} }));
    // The second load also ends, to show that a whole further round leaves the spinner away.
    await loadEnd();
    expect(screen.queryByTestId('in-app-browser:loader')).toBeNull();
  });

  it('without a title shows the close icon alone, and the close goes back', async () => {
    open('qel.InAppBrowserWall', { url: 'https://content.test/x' });
    await screen.findByTestId('screen:qel.InAppBrowserWall');
    // No word character may stand anywhere in the header, which also catches a missing title drawn
    // as "undefined".
    expect(screen.getByTestId('preview-header')).not.toHaveTextContent(/\w/);
    fireEvent.press(screen.getByTestId('preview-header-back'));
    await screen.findByTestId('opener');
    expect(screen.queryByTestId('screen:qel.InAppBrowserWall')).toBeNull();
  });

  it('the plain one shows the page with the viewport script and no spinner', async () => {
    open('qel.InAppBrowser', { url: 'https://engine.test/file-viewer?lid=l&mid=m' });
    await screen.findByTestId('screen:qel.InAppBrowser');
    // The query with its two parameters must reach the web view unchanged.
    expect(page().props.source).toEqual({ uri: 'https://engine.test/file-viewer?lid=l&mid=m' });
    expect(page().props.injectedJavaScript).toBe(VIEWPORT_SCRIPT);
    expect(screen.queryByTestId('in-app-browser:loader')).toBeNull();
  });

  it('the viewport script appends its element after the page’s own', () => {
    const viewport = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
    // One element goes in and two come out; the page's own keeps its place and content, and the
    // added one comes last.
    expect(runViewportScript(['width=1024'])).toEqual([
      { name: 'viewport', content: 'width=1024' },
      { name: 'viewport', content: viewport },
    ]);
  });
});
