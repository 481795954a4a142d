/*
 * Checks when the uncontrolled tooltip shows and hides its bubble, by press and by hover, on a
 * fake clock moved by hand. Time is advanced inside `act` because a timer that ends sets state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { PressableTooltip, TOOLTIP_VISIBLE_MS } from '../PressableTooltip';

describe('PressableTooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bubble = () => screen.queryByText('Odometer reading');
  const renderTooltip = () =>
    render(
      <PressableTooltip message="Odometer reading">
        <NativeText>i</NativeText>
      </PressableTooltip>,
    );

  it('shows the bubble on a press and hides it 5,000 ms later', () => {
    renderTooltip();
    expect(bubble()).toBeNull();
    fireEvent.press(screen.getAllByTestId('pressable-tooltip')[0]);
    expect(bubble()).toBeOnTheScreen();
    // At 4,999 ms the bubble must still stand; the one millisecond after it completes the 5,000.
    act(() => jest.advanceTimersByTime(TOOLTIP_VISIBLE_MS - 1));
    expect(bubble()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).toBeNull();
  });

  // The timers end at 5,000 and 8,000 ms. At 3,000 + 2,000 the first one hides the bubble,
  // although the second has 3,000 ms left.
  it('a second press 3,000 ms later stays only until the first timer ends', () => {
    renderTooltip();
    fireEvent.press(screen.getAllByTestId('pressable-tooltip')[0]);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getAllByTestId('pressable-tooltip')[0]);
    act(() => jest.advanceTimersByTime(2000));
    expect(bubble()).toBeNull();
  });

  it('shows on a pointer hover, and hides by itself', () => {
    // The hover handler sits on the outermost view, not on the pressable anchor.
    const { root } = renderTooltip();
    fireEvent(root, 'pointerEnter');
    expect(bubble()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(TOOLTIP_VISIBLE_MS));
    expect(bubble()).toBeNull();
  });
});
