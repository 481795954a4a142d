/**
 * @jest-environment jsdom
 */
import { clipboard, ClipboardRefusedError } from '../index.web';

type Policy = { allowsFeature: jest.Mock };

/**
 * Gives the page a clipboard, a policy and a copy command for one test, and returns the texts
 * copied through a text area. The copies flag decides both whether a text is recorded and what the
 * command answers.
 */
function setUp({ writeText, policy, copies }: { writeText?: jest.Mock; policy?: Policy; copies: boolean }) {
  // Configurable, so that the next test can define the property again with another value.
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
  // With no policy given, a present writeText is enough for the page to try the asynchronous
  // clipboard.
  Object.defineProperty(document, 'permissionsPolicy', { value: policy, configurable: true });
  const copied: string[] = [];
  // jsdom has no execCommand, so it is assigned here. The value must be read during the call,
  // because the text area is removed straight afterwards.
  document.execCommand = jest.fn(() => {
    const area = document.querySelector('textarea');
    if (copies && area) copied.push(area.value);
    return copies;
  });
  return copied;
}

describe('the browser clipboard', () => {
  it('writes through the asynchronous clipboard where the page may', async () => {
    const writeText = jest.fn(async () => undefined);
    const copied = setUp({ writeText, policy: { allowsFeature: jest.fn(() => true) }, copies: true });
    await clipboard.setText('Hi Ana');
    expect(writeText).toHaveBeenCalledWith('Hi Ana');
    expect(copied).toEqual([]);
  });

  it.each([
    ['a frame refused the clipboard by its host', { allowsFeature: jest.fn(() => false) }, jest.fn()],
    ['a write that fails', undefined, jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
    ['no asynchronous clipboard', undefined, undefined],
  ])('%s: copies through a selected text area, and leaves none behind', async (_case, policy, writeText) => {
    const copied = setUp({ writeText, policy, copies: true });
    await clipboard.setText('Hi Ana\nhttps://velmora.test/p');
    expect(copied).toEqual(['Hi Ana\nhttps://velmora.test/p']);
    expect(document.querySelector('textarea')).toBeNull();
    // Only the refused frame has a policy; the failing write does call writeText, and the last row
    // has none to check.
    if (policy) expect(writeText).not.toHaveBeenCalled();
  });

  it('rejects when the text area copies nothing either', async () => {
    setUp({ writeText: jest.fn(async () => Promise.reject(new Error('denied'))), copies: false });
    await expect(clipboard.setText('Hi')).rejects.toBeInstanceOf(ClipboardRefusedError);
  });
});
