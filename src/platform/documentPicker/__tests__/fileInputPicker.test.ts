/*
 * Drives the file-input picker with a fake document and window, so no real dialog opens. The
 * inputs and the window are real EventTargets, which lets dispatched events reach the listeners
 * the picker adds. A test starts a pick first, since that creates the input, then sends events or
 * moves the fake clock and checks how the promise settles and whether the input was removed.
 */
import { createFileInputPicker, FOCUS_RETURN_GRACE_MS } from '../fileInputPicker';

/**
 * The part of an input element that the picker touches, with click and remove as mocks to be
 * checked.
 */
type FakeInput = EventTarget & {
  type: string;
  accept: string;
  multiple: boolean;
  files: { name: string; type: string }[] | null;
  style: { display: string };
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
  click: jest.Mock;
  remove: jest.Mock;
};

function setUp() {
  const inputs: FakeInput[] = [];
  const win = new EventTarget();
  const pick = createFileInputPicker({
    document: {
      createElement: () => {
        const input = Object.assign(new EventTarget(), {
          type: '',
          accept: '',
          multiple: false,
          files: null,
          style: { display: '' },
          attributes: {} as Record<string, string>,
          setAttribute(name: string, value: string) {
            this.attributes[name] = value;
          },
          click: jest.fn(),
          remove: jest.fn(),
        }) as FakeInput;
        // One input is added per pick, so the list also shows picks that were replaced.
        inputs.push(input);
        return input;
      },
      body: { appendChild: jest.fn() },
    },
    window: win,
    objectUrl: (file: { name: string }) => `blob:test/${file.name}`,
    accept: ['application/pdf', 'image/*'],
  });
  // A function rather than a value, because the list is empty until a pick has started.
  const last = () => inputs[inputs.length - 1];
  const choose = (files: { name: string; type: string }[]) => {
    // The files must be in place before the event, as the picker reads them while handling it.
    last().files = files;
    last().dispatchEvent(new Event('change'));
  };
  return { pick, win, inputs, last, choose };
}

describe('the file-input document picker', () => {
  // The grace period runs on setTimeout, so the clock has to be faked before a pick can start it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a hidden input limited to PDF documents and images', () => {
    const { pick, last } = setUp();
    void pick({ multiple: true });
    expect(last()).toMatchObject({
      type: 'file',
      accept: 'application/pdf,image/*',
      multiple: true,
      style: { display: 'none' },
    });
    expect(last().click).toHaveBeenCalledTimes(1);
  });

  it('offers only the types a pick names', () => {
    const { pick, last } = setUp();
    void pick({ multiple: false, types: ['image/*'] });
    expect(last()).toMatchObject({ accept: 'image/*', multiple: false });
  });

  it('settles with the chosen files in order and removes the input', async () => {
    const { pick, last, choose } = setUp();
    const picked = pick({ multiple: true });
    choose([
      { name: 'deal.pdf', type: 'application/pdf' },
      { name: 'front.jpg', type: 'image/jpeg' },
      { name: 'scan.png', type: '' },
    ]);
    // The last file came without a type, so image/png is taken from its extension.
    await expect(picked).resolves.toEqual([
      { name: 'deal.pdf', uri: 'blob:test/deal.pdf', type: 'application/pdf' },
      { name: 'front.jpg', uri: 'blob:test/front.jpg', type: 'image/jpeg' },
      { name: 'scan.png', uri: 'blob:test/scan.png', type: 'image/png' },
    ]);
    expect(last().remove).toHaveBeenCalled();
  });

  it.each([
    [
      'the input reports a cancel',
      (s: ReturnType<typeof setUp>) => s.last().dispatchEvent(new Event('cancel')),
    ],
    [
      'the focus comes back from the dialog without a change',
      (s: ReturnType<typeof setUp>) => {
        // The blur marks that the dialog took the focus; without it the following focus would
        // start no timer.
        s.win.dispatchEvent(new Event('blur'));
        s.win.dispatchEvent(new Event('focus'));
        jest.advanceTimersByTime(FOCUS_RETURN_GRACE_MS);
      },
    ],
    ['a change brings no file', (s: ReturnType<typeof setUp>) => s.choose([])],
    ['a newer pick starts', (s: ReturnType<typeof setUp>) => void s.pick({ multiple: false })],
  ])('settles with null when %s', async (_case, act) => {
    const s = setUp();
    const picked = s.pick({ multiple: false });
    act(s);
    await expect(picked).resolves.toBeNull();
    // Looked up by index because the newer-pick row creates a second input, which is still open.
    expect(s.inputs[0].remove).toHaveBeenCalled();
  });

  it('takes a change that follows the returning focus within the grace time', async () => {
    const { pick, win, choose } = setUp();
    const picked = pick({ multiple: false });
    win.dispatchEvent(new Event('blur'));
    win.dispatchEvent(new Event('focus'));
    // The change arrives at 1400 ms of the 1500. Settling clears the timer, so the further 1000
    // ms, which pass its due time, cannot turn the result into null.
    jest.advanceTimersByTime(FOCUS_RETURN_GRACE_MS - 100);
    choose([{ name: 'late.pdf', type: 'application/pdf' }]);
    jest.advanceTimersByTime(1000);
    await expect(picked).resolves.toEqual([
      { name: 'late.pdf', uri: 'blob:test/late.pdf', type: 'application/pdf' },
    ]);
  });

  it('ignores a focus event that no dialog preceded', () => {
    const { pick, win, last } = setUp();
    void pick({ multiple: false });
    win.dispatchEvent(new Event('focus'));
    // Twice the grace time passes, and an input that is still there shows that no cancel was
    // scheduled.
    jest.advanceTimersByTime(FOCUS_RETURN_GRACE_MS * 2);
    expect(last().remove).not.toHaveBeenCalled();
  });
});
