/*
 * Checks toasts from the call that asks for one to the card that is drawn, in ordinary hosts and
 * in deferred ones. Fake timers control how long a toast stays, and a mocked idle scheduler lets a
 * test decide when a deferred host mounts its presenter. Because a hidden toast's card stays in
 * the tree, hiding is read from the presenter's visible prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { COLORS } from '../../atoms';
import { showError, showSuccess, showWarning, Toast, ToastMessage } from '..';

// The page's idle moments, run by the tests.
const mockIdleTasks: (() => void)[] = [];
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock". The array is read when a host schedules a task, by which time it has been
// initialised.
jest.mock('../whenIdle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    // The cancel function takes the task out of the list, so a test can tell from the list's
    // length that a wait was called off.
    return () => mockIdleTasks.splice(mockIdleTasks.indexOf(task), 1);
  },
}));

function glyphOf(testID: string) {
  const card = screen.getByTestId(testID);
  // The glyph is recognised by its string `name` prop, and the first such node under the card's
  // parent is taken.
  const [icon] = card.parent!.findAll((n) => typeof n.props.name === 'string');
  return icon.props;
}

/** Whether the presenter shows its toast (it keeps the card drawn, off screen, after hiding). */
function presenterVisible() {
  const [ui] = screen.UNSAFE_root.findAll((n) => typeof n.props.isVisible === 'boolean');
  return ui.props.isVisible;
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [showSuccess, 'toast-success', 'check-circle'],
    [showError, 'toast-error', 'cancel'],
    [showWarning, 'toast-warning', 'warning'],
  ])('%p shows a card with its glyph in orange and the text', (show, testID, glyph) => {
    render(<Toast />);
    act(() => show('Saved the lead'));
    expect(screen.getByText('Saved the lead')).toBeTruthy();
    expect(glyphOf(testID)).toMatchObject({ name: glyph, color: COLORS.ORANGE, size: 24 });
  });

  it('a visibilityTime of 2000 keeps the toast for 2 seconds', () => {
    render(<Toast />);
    act(() => showSuccess('Copied', { visibilityTime: 2000 }));
    // 1900 ms is still inside the 2000; the further 200 ms bring the total to 2100, past the
    // limit.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(presenterVisible()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(presenterVisible()).toBe(false);
  });

  it('an option type replaces "success"', () => {
    render(<Toast />);
    // The caller's type picks the renderer, so the success function can draw a warning card.
    act(() => showSuccess('Careful', { type: 'warning' }));
    expect(screen.getByTestId('toast-warning')).toBeTruthy();
  });

  it('shows in the newest mounted host, and in the older one again once it unmounts', () => {
    function Screen({ inner }: { inner: boolean }) {
      return (
        <View>
          <View testID="root-host">
            <Toast />
          </View>
          {inner ? (
            <View testID="inner-host">
              <Toast position="bottom" />
            </View>
          ) : null}
        </View>
      );
    }
    const { rerender } = render(<Screen inner />);
    act(() => showError('Inner'));
    const inner = screen.getByTestId('inner-host');
    // The search covers the inner host's subtree alone, so a toast drawn in the root host would
    // not pass.
    expect(
      inner.findAll((n) => n.props.text === 'Inner' || n.props.children === 'Inner').length,
    ).toBeGreaterThan(0);
    // Dropping the inner host must hand later toasts back to the root one, which stayed mounted
    // throughout.
    rerender(<Screen inner={false} />);
    act(() => showError('Root'));
    const root = screen.getByTestId('root-host');
    expect(root.findAll((n) => n.props.children === 'Root').length).toBeGreaterThan(0);
  });

  it('never fails, even before any host is mounted', () => {
    expect(() => showWarning('Nothing selected')).not.toThrow();
  });
});

describe('a host that presents once the first screen is drawn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mocked scheduler pushes to this same array.
    mockIdleTasks.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const presenters = () => screen.UNSAFE_root.findAll((n) => typeof n.props.isVisible === 'boolean');

  it('draws no presenter until the page is idle, then shows toasts in it', () => {
    render(<Toast deferred />);
    // A deferred host draws just its empty container until an idle task or a waiting toast makes
    // it present.
    expect(presenters()).toHaveLength(0);
    act(() => mockIdleTasks.forEach((task) => task()));
    act(() => showSuccess('Saved the lead'));
    expect(screen.getByText('Saved the lead')).toBeTruthy();
  });

  it('keeps a toast asked for before then, and shows it in the presenter that it mounts at once', () => {
    render(<Toast deferred />);
    act(() => showError('No network'));
    expect(screen.getByText('No network')).toBeTruthy();
    // Presenting early reruns the host's layout effect, whose cleanup cancels the idle task; a
    // leftover entry would mean the wait was still pending.
    expect(mockIdleTasks).toHaveLength(0);
  });

  // The departing host's cleanup has to release the gate, or the warning would be held for a
  // presenter that will not mount.
  it('once gone before presenting, keeps no toast from the other hosts', () => {
    const { unmount } = render(<Toast deferred />);
    unmount();
    render(<Toast />);
    act(() => showWarning('Nothing selected'));
    expect(screen.getByText('Nothing selected')).toBeTruthy();
  });
});

describe('ToastMessage', () => {
  // The missing type defaults to 'SUCCESS', which decides both the glyph and the test id looked up
  // here.
  it('without a type draws the "check-circle" glyph', () => {
    render(<ToastMessage message="Done" />);
    expect(glyphOf('toast-success').name).toBe('check-circle');
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
