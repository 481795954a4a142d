/*
 * Checks what the bar components hand to the native views, along with the shape of the image
 * tables. Most tests render and then read the flattened style by test ID. The iPad case differs:
 * it reloads the modules under a patched platform, with a testing library from the same registry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet, Text } from 'react-native';

import { COLORS, ImageAssets, LogoImages } from '../../atoms';
import { GradientBar, MobileStatusBar, OrangeSafeAreaView } from '..';

/**
 * `flatten` gives undefined for a missing style; the empty object lets the assertions read a
 * property regardless.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('GradientBar', () => {
  it('runs from the first to the second orange, stops at 0.2 and 0.75, from (0.6, 0) to (1, 1)', () => {
    render(<GradientBar testID="bar" height={68} />);
    // These are the props of the drawn native view: colours already turned into numbers by
    // `processColor`, and the points as `[x, y]` arrays instead of the `{ x, y }` objects that the
    // component passes.
    expect(screen.getByTestId('bar').props).toMatchObject({
      colors: [COLORS.TAB_BAR_GRADIENT_ONE, COLORS.TAB_BAR_GRADIENT_TWO].map(processColor),
      locations: [0.2, 0.75],
      startPoint: [0.6, 0],
      endPoint: [1, 1],
    });
    expect(style('bar')).toMatchObject({ height: 68, width: Dimensions.get('screen').width });
  });

  it('without height is as high as its children', () => {
    render(
      <GradientBar testID="bar">
        <Text>content</Text>
      </GradientBar>,
    );
    expect(style('bar')).not.toHaveProperty('height');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('follows the window width after a rotation', () => {
    const listeners: ((e: { window: { width: number; height: number } }) => void)[] = [];
    // The spy must be in place before the render, because the bar's window hook subscribes when it
    // mounts. Listeners are collected rather than registered, so the test can play the rotation
    // itself.
    const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, fn) => {
      listeners.push(fn as never);
      return { remove: jest.fn() } as never;
    });
    render(<GradientBar testID="bar" />);
    // `act` flushes the state update, so the 812 from the event has reached the style by the next
    // line.
    act(() => listeners.forEach((fn) => fn({ window: { width: 812, height: 375 } })));
    expect(style('bar').width).toBe(812);
    spy.mockRestore();
  });

  it('on an iPad has no width of its own', () => {
    jest.isolateModules(() => {
      // The platform getters are patched on this isolated copy before `GradientBar` is required,
      // since `IS_IPAD` is an imported constant and not a call made at each render.
      const rn = require('react-native') as typeof import('react-native');
      Object.defineProperty(rn.Platform, 'OS', { configurable: true, get: () => 'ios' });
      Object.defineProperty(rn.Platform, 'isPad', { configurable: true, get: () => true });
      // The `pure` entry registers no automatic cleanup hook, which Jest would refuse inside a
      // running test; hence the `cleanup` call at the end. Loading it in this registry also gives
      // the renderer and the component the same React, which hooks need.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { GradientBar: OnIPad } = require('../GradientBar') as typeof import('../GradientBar');
      testing.render(<OnIPad testID="bar" height={20} />);
      const drawn = rn.StyleSheet.flatten(testing.screen.getByTestId('bar').props.style);
      expect(drawn).not.toHaveProperty('width');
      expect(drawn).toMatchObject({ height: 20 });
      testing.cleanup();
    });
  });
});

describe('status-bar strip', () => {
  it('MobileStatusBar draws an orange safe-area strip', () => {
    render(<MobileStatusBar />);
    expect(style('mobile-status-bar').backgroundColor).toBe(COLORS.ORANGE);
  });

  it("OrangeSafeAreaView takes the caller's style over its orange", () => {
    render(<OrangeSafeAreaView testID="safe" style={{ padding: 4 }} />);
    expect(style('safe')).toMatchObject({ backgroundColor: COLORS.ORANGE, padding: 4 });
  });
});

describe('ImageAssets', () => {
  it('holds the ten tables, the first six icons with fillWhite', () => {
    // Comparing the key arrays checks order as well as names, so a new or moved table has to be
    // entered here too.
    expect(Object.keys(ImageAssets)).toEqual([
      'defeaultImages',
      'qelBG',
      'icons',
      'qelApps',
      'scanOverlays',
      'photoOverlays',
      'bottomBar',
      'activeSession',
      'snapshot',
      'searchLoading',
    ]);
    const icons = Object.entries(ImageAssets.icons);
    expect(icons.filter(([, a]) => a.fillWhite === COLORS.WHITE).map(([k]) => k)).toEqual([
      'menu',
      'collapse',
      'expand',
      'markAsSold',
      'settings',
      'sync',
    ]);
    for (const table of Object.values(ImageAssets)) {
      for (const entry of Object.values(table)) expect(entry.uri).toBeDefined();
    }
    expect(LogoImages['vl-logo'].uri).toBeDefined();
  });
});
