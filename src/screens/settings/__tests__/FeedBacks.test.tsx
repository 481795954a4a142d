/*
 * Exercises the feedback form inside a drawer against a fake GraphQL backend. The helpers type a
 * description, pick a category and press submit, while `inputs` reads back what reached the
 * createMessage mutation. Outcomes are judged by three things: the recorded calls, the toasts
 * collected by renderInDrawer, and whether the drawer opened. Each test starts from a reset
 * backend whose createMessage succeeds, and a test that needs a failure replaces that answer
 * before it submits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { FeedBacks } from '..';
import { drawerOpen, renderInDrawer } from './support/renderInDrawer';

const THANKS = 'Thanks for your feedback/bug report. We’ll address it ASAP.';

/**
 * Unwraps the `input` variable of each recorded createMessage call, in call order, so tests
 * compare the payload without the GraphQL envelope.
 */
const inputs = () =>
  fakeBackend
    .named('createMessage')
    .map((call) => (call.body as { variables: { input: unknown } }).variables.input);
const describeAs = (text: string) => fireEvent.changeText(screen.getByTestId('feedback:description'), text);
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('feedback:submit')));
/**
 * Returns the raw text child, not a normalised match, so the leading space of labels such as '
 * Report a Bug' counts in comparisons.
 */
const shownCategory = () =>
  within(screen.getByTestId('feedback:category')).getByText(/Feedback|Bug|Category/).props.children;
/**
 * The picker has to be pressed first, since the item is looked up only after that press. `value`
 * is the category id: 2 is ' Report a Bug'.
 */
const choose = (value: number) => {
  fireEvent.press(screen.getByTestId('feedback:category'));
  fireEvent.press(screen.getByTestId(`feedback:category-item-${value}`));
};

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Succeeds by default and echoes the message it was sent.
  fakeBackend.graphql.createMessage = ({ input }) => ({
    createMessage: { id: '1', uuid: 'm-1', message: (input as { message: unknown }).message },
  });
});

describe('the feedback form', () => {
  // With undefined the picker is left alone and category 1 is expected, so 1 is the form's
  // starting value; choosing 2 must send 2. The other ids in the payload are the same in both
  // rows.
  it.each([
    ['without touching the picker', undefined, 1],
    ['after choosing " Report a Bug"', 2, 2],
  ])('sends the fixed texts and the category %s', async (_, category, categoryId) => {
    await renderInDrawer('FEEDBACK', FeedBacks, { user: DANA });
    if (category) choose(category);
    describeAs('The share sheet closes by itself');
    await submit();
    await waitFor(() => expect(inputs()).toHaveLength(1));
    expect(inputs()[0]).toEqual({
      message_types_id: '54',
      message: { id: '0', categoryId, comment: 'The share sheet closes by itself' },
      parent_id: '0',
      system_modules_id: '110',
      entity_id: 'u-1',
    });
  });

  // An empty string and one of only blanks and a line break count alike as no description. The
  // check on `calls` covers requests of every name, not just createMessage.
  it.each([[''], ['   \n ']])('sends nothing for the description %j and says nothing', async (text) => {
    const { toasts, ref } = await renderInDrawer('FEEDBACK', FeedBacks, { user: DANA });
    describeAs(text);
    await submit();
    expect(fakeBackend.calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(drawerOpen(ref)).toBe(false);
  });

  // Category 2 is chosen first so that the return to ' Share Product Feedback' proves a reset; an
  // untouched picker would show that label anyway.
  it('thanks the user, starts the form over and opens the menu after a sent message', async () => {
    const { toasts, ref } = await renderInDrawer('FEEDBACK', FeedBacks, { user: DANA });
    expect(screen.getByText('Feedback')).toBeTruthy();
    choose(2);
    describeAs('A bug');
    await submit();
    await waitFor(() => expect(drawerOpen(ref)).toBe(true));
    expect(toasts).toEqual([{ type: 'success', text1: THANKS, visibilityTime: 3000 }]);
    expect(screen.getByTestId('feedback:description').props.value).toBe('');
    expect(shownCategory()).toBe(' Share Product Feedback');
  });

  // A failed send must lose nothing the user entered: category 2 and 'A bug' are still there, and
  // the drawer stays closed.
  it('keeps the category and the text after a failed send, shows the error toast and stays', async () => {
    fakeBackend.graphql.createMessage = () => Promise.reject(new Error('down'));
    const { toasts, ref } = await renderInDrawer('FEEDBACK', FeedBacks, { user: DANA });
    choose(2);
    describeAs('A bug');
    await submit();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', text1: 'An error occurred try again later' });
    expect(drawerOpen(ref)).toBe(false);
    expect(screen.getByTestId('feedback:description').props.value).toBe('A bug');
    expect(shownCategory()).toBe(' Report a Bug');
    // The user may try again.
    fakeBackend.graphql.createMessage = () => ({ createMessage: { id: '2', uuid: 'm-2', message: {} } });
    // Submits again without retyping, which works only if the form kept its values and accepts
    // another press after the failure.
    await submit();
    await waitFor(() => expect(drawerOpen(ref)).toBe(true));
  });
});
