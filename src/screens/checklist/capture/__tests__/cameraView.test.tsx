/*
 * Exercises the parts of the camera view under fake timers: the size and turn of the outline, the
 * scroll memory of the chip row and the look of the toast card. The way the phone is held comes
 * from orientationDouble, which a test drives with emit(). Animations and the delayed scroll move
 * on when a test advances the clock, so each expectation about them follows an advanceTimersByTime
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';
import { orientationDouble } from '@/platform/orientation/orientationDouble';

import { CaptureToastMessage } from '../camera/CaptureToastMessage';
import { CategoryChipList } from '../camera/CategoryChipList';
import { DocumentFrame, getFrameSize, getOrientation } from '../camera/DocumentFrame';
import { UploadFilesCamera } from '../camera/UploadFilesCamera';
import { UPLOAD_CATEGORIES } from '../UploadCategory';

/**
 * The numbers of DocumentFrame are repeated here by hand, so changing its ratio or margins fails
 * the size tests until both places agree.
 */
const R = 1.294;
const W = DEVICE_WIDTH - 28;
const P = DEVICE_WIDTH * 0.85;
/**
 * With the phone on its side the outline's width comes from the long side of the screen: a height
 * of 800 gives 800 * 0.65 * 0.85 = 442.
 */
const L = DEVICE_HEIGHT * 0.65 * 0.85;

beforeEach(() => {
  jest.useFakeTimers();
  // The double remembers the last orientation across tests, and a new outline starts from it.
  orientationDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('the document outline', () => {
  // A landscape outline on an upright phone is laid out tall, W / R by W, because the rotation
  // then lays it on its side. The last two rows use values outside the size table and expect the
  // portrait size.
  it.each([
    ['portrait', 'portrait', P, P * R],
    ['portrait', 'landscape', W, W / R],
    ['landscape', 'portrait', W / R, W],
    ['landscape', 'landscape', L, L / R],
    ['square', 'portrait', P, P * R],
    ['portrait', 'flat', P, P * R],
  ])('a %s frame held %s is %d by %d', (type, held, width, height) => {
    // toEqual compares the floats exactly, so the constants above must multiply and divide in the
    // same order as DocumentFrame does.
    expect(getFrameSize(type, held)).toEqual({ width, height });
  });

  it.each([
    ['LANDSCAPE-LEFT', 'landscape'],
    ['LANDSCAPE-RIGHT', 'landscape'],
    ['PORTRAIT-UPSIDEDOWN', 'portrait'],
    ['PORTRAIT', 'portrait'],
    ['FACE-UP', 'portrait'],
    ['UNKNOWN', 'portrait'],
  ] as const)('%s reads as %s', (reported, held) => {
    expect(getOrientation(reported)).toBe(held);
  });

  it('starts from the last orientation reported, follows turns of the phone, and keeps it while the phone lies flat', () => {
    // Emitted before anything is mounted to listen, so the first size can come only from the
    // stored last orientation.
    orientationDouble.emit('LANDSCAPE-LEFT');
    render(<DocumentFrame type="landscape" />);
    const size = () => {
      const style = [screen.getByTestId('document-frame').props.style].flat(4);
      return { width: style.find((s) => s?.width)?.width, height: style.find((s) => s?.height)?.height };
    };
    expect(size()).toEqual({ width: L, height: L / R });
    // getOrientation reads FACE-UP as portrait, so an outline that took every report at face value
    // would change to W / R by W here.
    act(() => orientationDouble.emit('FACE-UP'));
    expect(size()).toEqual({ width: L, height: L / R });
    act(() => orientationDouble.emit('PORTRAIT'));
    expect(size()).toEqual({ width: W / R, height: W });
    act(() => orientationDouble.emit('FACE-DOWN'));
    act(() => orientationDouble.emit('UNKNOWN'));
    expect(size()).toEqual({ width: W / R, height: W });
  });

  it('turns upright within 200 ms for a portrait kind, and back when the switch asks for landscape', async () => {
    const props = { open: true, onClose: jest.fn(), onPhotoTaken: jest.fn(), onCategorySelected: jest.fn() };
    const view = render(<UploadFilesCamera {...props} selectedCategory={UPLOAD_CATEGORIES[0]} />);
    await act(async () => undefined);
    const frame = () => screen.getByTestId('document-frame');
    // Longer than the 200 ms turn, so any opening animation is over before the angle is read.
    act(() => jest.advanceTimersByTime(300));
    expect(frame()).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });

    view.rerender(<UploadFilesCamera {...props} selectedCategory={UPLOAD_CATEGORIES[2]} />);
    act(() => jest.advanceTimersByTime(200));
    expect(frame()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });

    // The selected category stays the portrait one, so this shows that the switch overrides the
    // shape the category brought.
    fireEvent.press(screen.getByTestId('frame-type-landscape'));
    act(() => jest.advanceTimersByTime(200));
    expect(frame()).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });
  });
});

describe('the category chips', () => {
  it('go back to where the user scrolled them 300 ms after their content changes size', () => {
    // Spying on the prototype before the render reaches the row without access to the ref the list
    // holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never);
    const items = UPLOAD_CATEGORIES.map((c) => ({ ...c, text: c.key }));
    render(<CategoryChipList items={items} onChange={jest.fn()} />);
    const row = screen.getByTestId('upload-categories');
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 420, y: 0 } } });
    fireEvent(row, 'contentSizeChange', 1900, 50);
    // Stopping at 299 ms and then adding 1 ms pins the delay from both sides.
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 420, animated: false });
  });

  it('a press hands back the kind, also for the chip already selected', () => {
    const onChange = jest.fn();
    const items = UPLOAD_CATEGORIES.map((c) => ({ ...c, text: c.key }));
    render(<CategoryChipList items={items} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('upload-category-0'));
    fireEvent.press(screen.getByTestId('upload-category-20'));
    expect(onChange.mock.calls.map(([item]) => item.key)).toEqual(['0', '20']);
  });
});

describe('the capture toast', () => {
  it.each([
    ['SUCCESS', 'check-circle', '#549f56'],
    ['ERROR', 'cancel', '#d43429'],
    ['WARNING', 'warning', '#E71818'],
  ] as const)('%s shows %s in %s beside the white message', (type, glyph, color) => {
    render(<CaptureToastMessage type={type} message="W2_004  has been uploaded." />);
    expect(screen.getByTestId(`capture-toast-${type.toLowerCase()}`)).toBeTruthy();
    expect(screen.getByText('W2_004  has been uploaded.')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: glyph, color, size: 24 })).toBeTruthy();
  });
});
