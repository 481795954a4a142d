/*
 * Renders the buttons through the folder's index and checks what a user would see and trigger:
 * colours, sizes, captions, presses and the calls they cause. Most checks read the flattened style
 * or the props of a rendered node. `AvatarButton` also needs a user and a navigation object, which
 * `renderAvatar` supplies through their contexts, and its analytics call is replaced by a mock.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { sendAmplitudeEvent } from '@/services/analytics';
import { AuthContext } from '@/store/AuthContext';
import type { User } from '@/store';

import { COLORS } from '../../atoms';
import {
  AvatarButton,
  BorderlessButton,
  ButtonBase,
  ButtonWithIcon,
  Checkbox,
  LinkButton,
  Spinner,
} from '..';

// Only the event sender is replaced; the module's other exports stay real for the code that
// imports them. The stub is async, so it returns a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendAmplitudeEvent: jest.fn(async () => undefined),
}));

/**
 * Merges the style array into one object in which later entries win, so the assertions see the
 * resulting values. It must be called after `render`.
 */
const button = () => StyleSheet.flatten(screen.getByTestId('btnLogin').props.style);

describe('ButtonWithIcon', () => {
  it('with enabled false is dimmed to 0.7 and ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcon text="Save" enabled={false} onPress={onPress} />);
    expect(button().opacity).toBe(0.7);
    fireEvent.press(screen.getByTestId('btnLogin'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `disabled` reaches the touchable directly while `enabled` keeps its default of true, hence no
  // dimming.
  it("with the screen's disabled it ignores presses at full opacity", () => {
    const onPress = jest.fn();
    render(<ButtonWithIcon text="Save" disabled onPress={onPress} />);
    expect(button().opacity).toBe(1);
    fireEvent.press(screen.getByTestId('btnLogin'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcon text="Save" onPress={onPress} />);
    // Pressing the caption works because `fireEvent` climbs from the text to the nearest ancestor
    // that handles the press.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a spinner in the text colour, keeping height and background', () => {
    // Both colours are unlike the defaults, so a match proves that they were passed through.
    render(<ButtonWithIcon text="Save" loading textColor="#123456" color="#abcdef" />);
    expect(screen.queryByText('Save')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('#123456');
    expect(button()).toMatchObject({ height: 44, backgroundColor: '#abcdef' });
  });

  // The 0 row pins the `||` fallback: with `??` a height of 0 would be kept.
  it.each([
    [36, 36],
    [0, 44],
    [undefined, 44],
  ])('with height %p is %p high', (height, expected) => {
    render(<ButtonWithIcon text="Go" height={height} />);
    expect(button().height).toBe(expected);
  });

  // An undefined `type` takes the default "button2", so it gives the same 15 px as naming it.
  it.each([
    ['button1', 17],
    [undefined, 15],
    ['button2', 15],
  ])('with type %p shows a %p px caption', (type, size) => {
    render(<ButtonWithIcon text="Go" type={type} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(size);
  });

  it('cuts a long caption to one line within 80 percent of its width', () => {
    // Ten copies of a 20-character phrase make 200 characters; the pattern on the next line finds
    // the caption without spelling it all out.
    render(<ButtonWithIcon text={'A very long caption '.repeat(10)} />);
    const caption = screen.getByText(/A very long caption/);
    expect(caption.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(caption.props.style).maxWidth).toBe('80%');
  });

  // `marginTop` has no counterpart in the button's own rules, so it shows that the caller's style
  // is added to them and does not replace them.
  it('is white on orange by default and takes the screen style last', () => {
    render(<ButtonWithIcon text="Go" style={{ marginTop: 12, borderRadius: 2 }} />);
    expect(button()).toMatchObject({ backgroundColor: COLORS.ORANGE, marginTop: 12, borderRadius: 2 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(COLORS.WHITE);
  });
});

describe('ButtonBase', () => {
  it('shows its caption without a test id or line limit', () => {
    const onPress = jest.fn();
    // The two colours are the defaults swapped round, so the caption check below cannot pass by
    // default.
    render(<ButtonBase text="Ok" onPress={onPress} color={COLORS.WHITE} textColor={COLORS.ORANGE} />);
    expect(screen.queryByTestId('btnLogin')).toBeNull();
    const caption = screen.getByText('Ok');
    // Undefined means that the caption may wrap, unlike the single line of `ButtonWithIcon`.
    expect(caption.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(caption.props.style).color).toBe(COLORS.ORANGE);
    fireEvent.press(caption);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  // `value` stays true because nothing renders again with the reported false; the box must not
  // tick or untick itself.
  it('pressed while ticked calls onChange with false and stays ticked', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" value onChange={onChange} text="Remember" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    // The same `name` can appear on several nested nodes of the icon, so the check asks for at
    // least one.
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'check-box').length).toBeGreaterThan(0);
  });

  it('without onChange a press does nothing', () => {
    render(<Checkbox testID="box" />);
    // Guards the optional call on `onChange`, which would throw if made on undefined.
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });

  it.each([
    [true, 'check-box', COLORS.DARK_ORANGE],
    [false, 'check-box-outline-blank', COLORS.SECONDARY_TEXT],
  ])('value %p draws %s in %s', (value, glyph, color) => {
    render(<Checkbox value={value} />);
    // The search runs from the root down, so the first match is the outermost node with that glyph
    // name.
    const [icon] = screen.UNSAFE_root.findAll((n) => n.props.name === glyph);
    expect(icon.props).toMatchObject({ size: 24, color });
  });

  it('with an empty text has no label', () => {
    const { toJSON } = render(<Checkbox text="" />);
    // With no words to query by, the label is looked for by its font family in the serialised
    // tree.
    expect(JSON.stringify(toJSON())).not.toContain('"fontFamily":"SFProText-Regular"');
  });
});

describe('LinkButton', () => {
  it('keeps its 10 px touch extension over the screen hitSlop', () => {
    // The caller's 40 px is deliberately different from the fixed 10 px, so the result shows which
    // one wins.
    render(<LinkButton text="Forgot password" hitSlop={{ top: 40, bottom: 40, left: 40, right: 40 }} />);
    const link = screen.UNSAFE_getByType(BorderlessButton);
    expect(link.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    const style = StyleSheet.flatten(screen.getByText('Forgot password').props.style);
    expect(style).toMatchObject({ color: COLORS.DARK_ORANGE, fontSize: 12, lineHeight: 16 });
  });
});

describe('Spinner', () => {
  // `size` is not passed, so the expected 'large' also checks the default.
  it.each([
    [true, true],
    [false, false],
  ])('visible %p animates %p and hides when stopped', (visible, animating) => {
    render(<Spinner visible={visible} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ animating, hidesWhenStopped: true, size: 'large' });
  });
});

describe('AvatarButton', () => {
  // Stands in for the navigation object with `dispatch` alone, which is the call that these tests
  // observe.
  const navigation = { dispatch: jest.fn() };
  // Without a `user` argument the context holds an undefined user; `Partial` lets a test give only
  // the fields it needs.
  function renderAvatar(props = {}, user?: Partial<User>) {
    return render(
      <AuthContext.Provider value={{ user: user as User | undefined }}>
        <NavigationContext.Provider value={navigation as never}>
          <AvatarButton {...props} />
        </NavigationContext.Provider>
      </AuthContext.Provider>,
    );
  }

  it('for a user without a photo is a BORDER_COLOR circle', () => {
    renderAvatar({ size: 80 });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain(`"backgroundColor":"${COLORS.BORDER_COLOR}"`);
    // Half of the 80 px size, which is what turns the square into a circle.
    expect(json).toContain('"borderRadius":40');
  });

  it('shows the photo at its address', () => {
    renderAvatar({}, { photo: { url: 'https://cdn.example/me.jpg' } });
    // The source is expected as a list with one entry; `objectContaining` allows further fields
    // beside the address.
    expect(screen.getByTestId('avatar-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/me.jpg' }),
    ]);
  });

  it('a press opens the drawer, then sends the profile event', () => {
    renderAvatar();
    fireEvent.press(screen.getByTestId('avatar-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(sendAmplitudeEvent).toHaveBeenCalledWith('Open Profile', { event: 'Settings' });
  });

  // Both mocks are shared with the press test above, so these absence checks depend on call
  // records being cleared between tests.
  it('when disabled neither opens the drawer nor sends the event', () => {
    renderAvatar({ disabled: true });
    fireEvent.press(screen.getByTestId('avatar-button'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(sendAmplitudeEvent).not.toHaveBeenCalled();
  });

  it('with loading draws a white spinner over the photo', () => {
    renderAvatar({ loading: true });
    expect(screen.getByTestId('avatar-loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.WHITE);
  });
});
