/*
 * Checks when the hook changes the tab bar for a given route state, and which height and modal
 * presentation each platform gets. Routes are hand-built objects with a partial navigation state,
 * and a mocked `setOptions` records what the hook asks for. The platform checks load `tabBarSize`
 * afresh for each row instead of using the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { useHideBottomBar } from '../useHideBottomBar';

/**
 * Names that hide the bar; any other focused name, such as "qel.IdScanner", leaves it showing.
 */
const SCREENS = ['OPP_WALL_STACK', 'qel.VL.SCANNER'];

/**
 * Without `focused` the route has no `state` at all, which is how a tab looks before its nested
 * navigator has reported one.
 */
function routeShowing(focused?: string) {
  return {
    key: 'tab',
    name: 'APP.OPPORTUNITIES',
    ...(focused ? { state: { index: 0, routes: [{ key: focused, name: focused }] } } : {}),
  } as never;
}

describe('useHideBottomBar', () => {
  it.each([
    ['the wall stack', 'OPP_WALL_STACK', { display: 'none' }],
    ['the scanner', 'qel.VL.SCANNER', { display: 'none' }],
  ])('with %s sets the tab bar to %p', (_case, focused, style) => {
    const navigation = { setOptions: jest.fn() };
    renderHook(() => useHideBottomBar({ route: routeShowing(focused), navigation, screens: SCREENS }));
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ tabBarStyle: style });
  });

  it.each([
    ['nothing reported yet', undefined],
    ['the lead hub', 'qel.ClosedSessions'],
  ])('with %s leaves the bar as the tabs drew it, redrawing nothing', (_case, focused) => {
    const navigation = { setOptions: jest.fn() };
    const { rerender } = renderHook(
      ({ route }: { route: never }) => useHideBottomBar({ route, navigation, screens: SCREENS }),
      { initialProps: { route: routeShowing(focused) } },
    );
    // The second render still shows a screen outside the list, so a hook that set the style on
    // every render would be caught here.
    rerender({ route: routeShowing('qel.ClosedSessions') });
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it.each([
    ['the scanner of the create stack', 'qel.VL.SCANNER', { display: 'none' }],
    ['the ID scanner of the create stack', 'qel.IdScanner', undefined],
    ['the create form', 'ADD_OPPORTUNITY', undefined],
  ])('follows the stack nested in the focused one: %s sets %p', (_case, inner, style) => {
    const navigation = { setOptions: jest.fn() };
    const route = {
      key: 'tab',
      name: 'APP.OPPORTUNITIES',
      state: {
        index: 1,
        routes: [
          { key: 'hub', name: 'qel.ClosedSessions' },
          {
            key: 'create',
            name: 'qel.CreateSession',
            state: { index: 0, routes: [{ key: inner, name: inner }] },
          },
        ],
      },
    } as never;
    renderHook(() => useHideBottomBar({ route, navigation, screens: SCREENS }));
    // Shown (undefined): the bar stays as the tabs drew it.
    expect(navigation.setOptions.mock.calls).toEqual(style ? [[{ tabBarStyle: style }]] : []);
  });

  it('gives the bar back its height when the nested stack goes back', () => {
    const navigation = { setOptions: jest.fn() };
    const { rerender } = renderHook(
      ({ route }: { route: never }) => useHideBottomBar({ route, navigation, screens: SCREENS }),
      { initialProps: { route: routeShowing('OPP_WALL_STACK') } },
    );
    // Going from a listed screen to an unlisted one is the case where showing the bar needs a
    // call, since the earlier `display: 'none'` has to be replaced. The 110 matches the height
    // expected for ios and web below.
    rerender({ route: routeShowing('qel.ClosedSessions') });
    expect(navigation.setOptions.mock.calls.map(([options]) => options.tabBarStyle)).toEqual([
      { display: 'none' },
      { height: 110 },
    ]);
  });
});

describe('TAB_BER_HEIGHT and the modal presentation', () => {
  it.each([
    ['android', false, 80, 'modal'],
    ['ios', false, 110, 'modal'],
    ['ios', true, 110, 'fullScreenModal'],
    ['web', false, 110, 'modal'],
  ])('on %s (iPad %p): height %p, %p', (OS, isPad, height, presentation) => {
    // The size and presentation are exported values, so each row needs its own module registry; a
    // cached module would keep the values of the row before.
    jest.isolateModules(() => {
      const { Platform: isolated } = require('react-native') as typeof import('react-native');
      // Both properties must be replaced on the isolated `Platform` before `tabBarSize` is
      // required, as that is the copy it will read.
      Object.defineProperty(isolated, 'OS', { configurable: true, get: () => OS });
      Object.defineProperty(isolated, 'isPad', { configurable: true, get: () => isPad });
      const size = require('../tabBarSize') as typeof import('../tabBarSize');
      expect(size.TAB_BER_HEIGHT).toBe(height);
      expect(size.presentation).toBe(presentation);
    });
  });
});
