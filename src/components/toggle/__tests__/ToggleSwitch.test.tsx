/*
 * Tests the switch through its rendered styles, with fake timers standing in for the animation
 * clock. The helpers read the thumb, track and indicator by test id, and `Controlled` plays the
 * caller who may or may not accept a press. Most checks advance time by a chosen amount and
 * compare the thumb's `left` with 0 or with the far end, which is the toggle's width less the
 * thumb's size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../atoms';
import { ToggleIcon, ToggleSwitch, type ToggleSwitchProps } from '..';

/**
 * Flattening resolves the style arrays, so overrides show up as the final values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const thumbLeft = () => style('toggle-thumb').left;
/**
 * Uses a query that returns null when absent, since several tests expect no indicator.
 */
const indicator = () => screen.queryByTestId('toggle-press-indicator');

/** A caller that answers every press with the new value, as the settings item does. */
function Controlled(props: Partial<ToggleSwitchProps> & { answer?: boolean }) {
  // `value` is only the starting state. With `answer` false the press is still reported, but the
  // state stays put.
  const { answer = true, value: initial = false, onValueChange, ...rest } = props;
  const [value, setValue] = require('react').useState(initial);
  return (
    <ToggleSwitch
      value={value}
      onValueChange={(next: boolean) => {
        onValueChange?.(next);
        if (answer) setValue(next);
      }}
      {...rest}
    />
  );
}

// Animation frames then move only when a test advances the clock, which makes the positions below
// repeatable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleSwitch', () => {
  // The margin is 26/26 = 1, so the track is 52 - 2 by 26 - 2, and its radius is 13 - 1 = 12.
  it('at the defaults is 52 by 26, its track 50 by 24 with radius 12 and margin 1, its thumb 26 across', () => {
    render(<ToggleSwitch value={false} testID="switch" />);
    expect(style('switch')).toMatchObject({ width: 52, height: 26 });
    expect(style('toggle-track')).toMatchObject({ width: 50, height: 24, borderRadius: 12, margin: 1 });
    expect(style('toggle-thumb')).toMatchObject({ width: 26, borderRadius: 13, left: 0 });
  });

  it('with value true at creation stands at the on end at once, without indicator', () => {
    render(<ToggleSwitch value />);
    // The far end is 52 - 26 = 26, reached without advancing any time.
    expect(thumbLeft()).toBe(26);
    expect(indicator()).toBeNull();
  });

  it('a press with value false reports true; the answered thumb travels 200 ms with the indicator', () => {
    const onValueChange = jest.fn();
    render(<Controlled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('toggle-press'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(indicator()).toBeTruthy();
    // Half of the default 200 ms: the thumb must be strictly between its ends and the indicator
    // still shown.
    act(() => jest.advanceTimersByTime(100));
    expect(thumbLeft()).toBeGreaterThan(0);
    expect(thumbLeft()).toBeLessThan(26);
    expect(indicator()).toBeTruthy();
    // Brings the total to 250 ms, past the end of the travel with room for the last frame.
    act(() => jest.advanceTimersByTime(150));
    expect(thumbLeft()).toBe(26);
    expect(indicator()).toBeNull();
  });

  it('a press the caller does not answer leaves the thumb; the indicator goes at the first step', () => {
    render(<Controlled answer={false} />);
    fireEvent.press(screen.getByTestId('toggle-press'));
    // Long enough for one frame. The timing runs from 0 to 0, so its first step already reads the
    // end for `value` false.
    act(() => jest.advanceTimersByTime(20));
    expect(thumbLeft()).toBe(0);
    expect(indicator()).toBeNull();
  });

  it('a change of value by the caller animates the thumb without the indicator', () => {
    const { rerender } = render(<ToggleSwitch value={false} />);
    rerender(<ToggleSwitch value />);
    act(() => jest.advanceTimersByTime(100));
    // Only a press turns the indicator on; a new `value` starts the travel without it.
    expect(indicator()).toBeNull();
    expect(thumbLeft()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(thumbLeft()).toBe(26);
  });

  it('animationDuration 0 gives 200 ms, and a later duration has no effect', () => {
    const { rerender } = render(<ToggleSwitch value={false} animationDuration={0} />);
    // Had the later 1000 ms been used, the thumb would still be on its way after 250 ms.
    rerender(<ToggleSwitch value animationDuration={1000} />);
    act(() => jest.advanceTimersByTime(250));
    expect(thumbLeft()).toBe(26);
  });

  it("trackHeight 0 gives a track as high as the style's height", () => {
    render(<ToggleSwitch value={false} trackHeight={0} thumbSize={0} style={{ width: 40, height: 20 }} />);
    // Zero falls back to the style's height of 20: the margin rounds 20/26 to 1, giving 38 by 18
    // and a radius of 10 - 1 = 9.
    expect(style('toggle-track')).toMatchObject({ width: 38, height: 18, margin: 1, borderRadius: 9 });
    expect(style('toggle-thumb').width).toBe(20);
  });

  it('draws the settings item: 34 wide, track 14 (12 high, radius 6), thumb 20 in white', () => {
    render(
      <ToggleSwitch
        value
        style={{ width: 34 }}
        trackHeight={14}
        thumbSize={20}
        trackColor={{ true: COLORS.ORANGE, false: COLORS.SWITCH_THUMB_TRACK }}
        thumbColor={{ true: COLORS.WHITE, false: COLORS.WHITE }}
        thumbStyle={{ top: -4 }}
      />,
    );
    // The track's size comes from width 34 and height 14: the margin rounds to 1, so 32 by 12 with
    // radius 7 - 1 = 6.
    expect(style('toggle-track')).toMatchObject({ width: 32, height: 12, borderRadius: 6, margin: 1 });
    // The thumb's far end is 34 - 20 = 14; `top` comes from `thumbStyle`.
    expect(style('toggle-thumb')).toMatchObject({ left: 14, top: -4, width: 20 });
  });

  it('while disabled ignores presses and shows the fixed colours at the end of value', () => {
    const onValueChange = jest.fn();
    render(
      <ToggleSwitch
        value
        disabled
        onValueChange={onValueChange}
        trackColor={{ true: 'red', false: 'blue' }}
        thumbColor={{ true: 'green', false: 'pink' }}
        icons={{ true: { iconType: 'Ionicons', name: 'checkmark', size: 14, color: 'black' } }}
      />,
    );
    fireEvent.press(screen.getByTestId('toggle-press'));
    expect(onValueChange).not.toHaveBeenCalled();
    // Neither fixed colour was passed in, so these are the defaults, taking the place of the given
    // pairs.
    expect(style('toggle-track').backgroundColor).toBe('#BCBFC9');
    // Disabling changes the colours but not the position, which still shows `value`.
    expect(style('toggle-thumb')).toMatchObject({ backgroundColor: '#9499AD', left: 26 });
    // Other nodes may lack one of these props, so both are required; the first match carries the
    // colour chosen by the thumb.
    const [glyph] = screen.UNSAFE_root.findAll((n) => n.props.name === 'checkmark' && n.props.color);
    // The disabled icon colour replaces the description's own black.
    expect(glyph.props.color).toBe('#FFFFFF');
  });

  // The state without an icon of its own shows none, rather than borrowing the other one.
  it.each([
    [true, 1],
    [false, 0],
  ])('with icons holding only true and value %p shows %p icons', (value, count) => {
    render(<ToggleSwitch value={value} icons={{ true: <Text testID="thumb-icon">on</Text> }} />);
    expect(screen.queryAllByTestId('thumb-icon')).toHaveLength(count);
  });

  it('a thumbStyle background keeps the thumb in that colour in both states', () => {
    const { rerender } = render(<ToggleSwitch value={false} thumbStyle={{ backgroundColor: 'white' }} />);
    // The caller's style follows the computed one, so it hides the blend between off and on.
    expect(style('toggle-thumb').backgroundColor).toBe('white');
    rerender(<ToggleSwitch value thumbStyle={{ backgroundColor: 'white' }} />);
    // Checks again after the 200 ms travel, when the blended colour would have changed.
    act(() => jest.advanceTimersByTime(300));
    expect(style('toggle-thumb').backgroundColor).toBe('white');
  });

  it('without onValueChange a press only flashes the indicator', () => {
    render(<ToggleSwitch value={false} />);
    fireEvent.press(screen.getByTestId('toggle-press'));
    expect(indicator()).toBeTruthy();
    // With no handler, `value` cannot change, so the first frame ends the indicator just as for an
    // unanswered press.
    act(() => jest.advanceTimersByTime(20));
    expect(indicator()).toBeNull();
  });
});

describe('toggle Icon', () => {
  it('without iconType uses the Ionicons family, size square', () => {
    render(<ToggleIcon name="moon" size={12} color="#000" />);
    const Ionicons = require('@expo/vector-icons/Ionicons').default;
    // Searching by the component type proves which family was chosen, which the glyph name alone
    // would not.
    const [glyph] = screen.UNSAFE_getAllByType(Ionicons);
    expect(glyph.props).toMatchObject({ name: 'moon', size: 12, color: '#000' });
    // The box follows `size` in both directions even though no style was passed.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: 12, height: 12 });
  });
});
