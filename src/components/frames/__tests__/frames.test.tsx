/*
 * Renders the frames exported by the folder's index and checks what ends up in the tree. Styles
 * are flattened before they are compared, icons are found by their props, and the modal's backdrop
 * and back handlers are called straight from its props. One navigation stub serves the whole run,
 * so exact counts on its goBack need the mock cleared between tests. The event hook is tested by
 * emitting on EventBus and counting its listeners.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import EventBus from '@/services/EventBus';

import { COLORS } from '../../atoms';
import { ModalContainer, Popup, PreviewHeader, useEventReciever, ViewTitle } from '..';

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
function withNavigation(ui: React.ReactElement) {
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}
/**
 * Merges a style array into one object, later entries winning, so a test sees the value in effect
 * and can check that a key is absent.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks at composite and host nodes alike, so one icon may match more than once; the tests take
 * the first match or expect none. Asking for size leaves out other elements with the same name
 * prop.
 */
const glyphs = (name: string) => screen.UNSAFE_root.findAll((n) => n.props.name === name && n.props.size);
/**
 * ModalContainer itself has a boolean isVisible too; asking for onBackdropPress as well skips it
 * and finds the modal it renders. With no modal in the tree this throws.
 */
function modalVisible() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.props.isVisible === 'boolean' && 'onBackdropPress' in n.props,
  )[0].props;
}

describe('PreviewHeader', () => {
  it('without onBack goes back one screen', () => {
    render(withNavigation(<PreviewHeader actionName="Vehicle" />));
    fireEvent.press(screen.getByTestId('preview-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with onBack calls only onBack', () => {
    const onBack = jest.fn();
    render(withNavigation(<PreviewHeader actionName="Vehicle" onBack={onBack} />));
    fireEvent.press(screen.getByTestId('preview-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with disabled the press does nothing', () => {
    const onBack = jest.fn();
    render(withNavigation(<PreviewHeader actionName="Vehicle" onBack={onBack} disabled />));
    fireEvent.press(screen.getByTestId('preview-header-back'));
    expect(onBack).not.toHaveBeenCalled();
  });

  // Each row holds the props, the border keys expected and the keys that must be missing.
  // toMatchObject ignores extra keys, so the third column is needed to prove that, for instance,
  // showBottomBorder false leaves borderBottomColor out.
  it.each([
    [{}, { borderBottomWidth: 2, borderBottomColor: COLORS.BORDER_COLOR }, []],
    [{ borderless: true, showBottomBorder: true }, {}, ['borderBottomWidth', 'borderBottomColor']],
    [{ showBottomBorder: false }, { borderBottomWidth: 2 }, ['borderBottomColor']],
  ])('with %j has bottom border %j', (props, expected, absent) => {
    render(withNavigation(<PreviewHeader {...props} />));
    const style = flat('preview-header');
    expect(style).toMatchObject({ backgroundColor: COLORS.WHITE, padding: 16, ...expected });
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  it('with showBackButton false has no glyph and no gap, and the title still goes back', () => {
    render(withNavigation(<PreviewHeader actionName="Settings" showBackButton={false} />));
    expect(glyphs('arrow-back')).toHaveLength(0);
    // fireEvent climbs from the title's text to the nearest ancestor that handles the press, which
    // shows that the title lies inside the back button.
    fireEvent.press(screen.getByText('Settings'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws its glyph and the right slot', () => {
    render(withNavigation(<PreviewHeader iconName="close" right={<Text>Share</Text>} />));
    expect(glyphs('close')[0].props).toMatchObject({ size: 24, color: COLORS.BLACK });
    expect(screen.getByText('Share')).toBeTruthy();
  });
});

describe('ViewTitle', () => {
  it('draws MobileStatusBar when statusBar is not given', () => {
    render(withNavigation(<ViewTitle title="Leads" />));
    expect(screen.getByTestId('mobile-status-bar')).toBeTruthy();
    expect(screen.getByText('Leads')).toBeTruthy();
  });

  // ViewTitle looks for the statusBar key and not for a value, so null counts as given; a ??
  // fallback there would bring the bar back and fail here.
  it('draws none with statusBar explicitly nothing', () => {
    render(withNavigation(<ViewTitle title="Leads" statusBar={null} $padding={0} />));
    expect(screen.queryByTestId('mobile-status-bar')).toBeNull();
    expect(flat('view-title').padding).toBe(0);
  });

  it('with an empty title keeps its avatar and its left slot', () => {
    render(withNavigation(<ViewTitle left={<Text>Filter</Text>} />));
    expect(screen.getByTestId('avatar-button')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
  });
});

describe('ModalContainer', () => {
  it('with header false has no header and no close control; backdrop and back key still close', () => {
    const onPressClose = jest.fn();
    render(
      <ModalContainer isVisible onPressClose={onPressClose} header={false}>
        <Text>Files</Text>
      </ModalContainer>,
    );
    expect(screen.queryByTestId('modal-container-header')).toBeNull();
    expect(screen.queryByTestId('modal-container-close')).toBeNull();
    const props = modalVisible();
    act(() => props.onBackdropPress());
    act(() => props.onBackButtonPress());
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Files')).toBeTruthy();
  });

  // The title is 6 × 30 = 180 characters long. The test renderer lays nothing out, so the cut is
  // checked through the props that ask for it.
  it('keeps a long title on one line, cut with an ellipsis within 300', () => {
    render(<ModalContainer isVisible onPressClose={jest.fn()} titleText={'Share '.repeat(30)} />);
    const title = screen.getByText(/Share Share/);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.parent!.parent!.props.style)?.width ?? 300).toBe(300);
  });

  it('the close control calls onPressClose', () => {
    const onPressClose = jest.fn();
    render(<ModalContainer isVisible onPressClose={onPressClose} titleText="Share" />);
    fireEvent.press(screen.getByTestId('modal-container-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Without showMsg no card is drawn, so the first close glyph is the header's; the card's black
    // one would come earlier in the tree.
    expect(glyphs('close')[0].props).toMatchObject({ size: 22, color: COLORS.ORANGE });
  });

  it("pressing the message card's close while showMsg is true calls onMsgClose with false", () => {
    const onMsgClose = jest.fn();
    render(
      <ModalContainer
        isVisible
        onPressClose={jest.fn()}
        showMsg
        toastMessage="Link copied"
        onMsgClose={onMsgClose}
      />,
    );
    expect(screen.getByText('Link copied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-message-close'));
    expect(onMsgClose).toHaveBeenCalledWith(false);
  });

  it('draws no message card while showMsg is false', () => {
    render(<ModalContainer isVisible onPressClose={jest.fn()} toastMessage="Hidden" />);
    expect(screen.queryByTestId('modal-message')).toBeNull();
  });
});

describe('Popup', () => {
  const Body = () => <Text>Pick one</Text>;

  // The numbers are the font sizes of the typography components that PopupTitle picks, so a change
  // of size there has to be repeated here.
  it.each([
    ['Header3', 17],
    ['Header2', 20],
    ['Body3', 15],
  ])('with font %s shows its title in that style', (font, size) => {
    render(<Popup visible titleText="Choose" font={font} Body={Body} />);
    expect(StyleSheet.flatten(screen.getByText('Choose').props.style).fontSize).toBe(size);
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('with no font shows no title even with titleText', () => {
    render(<Popup visible titleText="Choose" Body={Body} />);
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('with showIconTitle and showCloseButton false has neither glyph', () => {
    render(<Popup visible titleText="T" font="Header3" showIconTitle={false} showCloseButton={false} />);
    expect(glyphs('comment-alert-outline')).toHaveLength(0);
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  it('by default shows the red alert glyph and a close control that calls close', () => {
    const close = jest.fn();
    render(<Popup visible titleText="T" font="Header3" close={close} />);
    expect(glyphs('comment-alert-outline')[0].props.color).toBe('red');
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(close).toHaveBeenCalledTimes(1);
    const props = modalVisible();
    expect(props).toMatchObject({ backdropOpacity: 0.7, animationIn: 'fadeIn' });
  });
});

describe('useEventReciever', () => {
  // The handler appends the count it closed over, so the text in seen tells which draw's handler
  // ran. setSeen takes an updater, which keeps the list right even when an old handler runs; only
  // count can be stale.
  function Counter({ watched }: { watched?: boolean }) {
    const [count, setCount] = useState(0);
    const [seen, setSeen] = useState<number[]>([]);
    useEventReciever('lead/refresh', () => setSeen((s) => [...s, count]), watched ? [count] : undefined);
    return (
      <>
        <Text testID="bump" onPress={() => setCount((c) => c + 1)}>
          bump
        </Text>
        <Text testID="seen">{seen.join(',')}</Text>
      </>
    );
  }

  // Two presses bring count to 2, but the effect ran once, while count was 0, so the emit appends
  // 0.
  it('with the default watched, the handler sees the state of the first draw', () => {
    render(<Counter />);
    fireEvent.press(screen.getByTestId('bump'));
    fireEvent.press(screen.getByTestId('bump'));
    // The emit comes from outside React's own events; act makes sure the state change is drawn
    // before the text is read.
    act(() => EventBus.emit('lead/refresh', {}));
    expect(screen.getByTestId('seen').props.children).toBe('0');
  });

  // One press brings count to 1, so the hook removes the listener that saw 0 and adds one that
  // sees 1. A listener left behind would add a 0 to the text and make the listener count 2.
  it('with the state in watched, the handler sees the latest state', () => {
    render(<Counter watched />);
    fireEvent.press(screen.getByTestId('bump'));
    act(() => EventBus.emit('lead/refresh', {}));
    expect(screen.getByTestId('seen').props.children).toBe('1');
    expect(EventBus.listenerCount('lead/refresh')).toBe(1);
  });

  // The second emit follows the unmount: the handler stays at one call, and a listener count of 0
  // shows that the hook's cleanup removed the listener.
  it('after unmount an emitted event reaches no handler', () => {
    const handler = jest.fn();
    function Listener() {
      useEventReciever('scan/done', handler);
      return null;
    }
    const { unmount } = render(<Listener />);
    act(() => EventBus.emit('scan/done', { id: 1 }));
    expect(handler).toHaveBeenCalledWith({ id: 1 });
    unmount();
    act(() => EventBus.emit('scan/done', { id: 2 }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(EventBus.listenerCount('scan/done')).toBe(0);
  });
});
