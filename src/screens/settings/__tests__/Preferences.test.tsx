/*
 * Checks the language preference screen in a drawer against a fake REST backend. Each test renders
 * it for DANA with a chosen stored language, presses save where needed, and looks at the PUT
 * requests, the toasts and whether the drawer opened. The language shown comes from the user
 * record, and saving sends it back trimmed without touching the app's own language or the stored
 * user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '@/i18n';
import { store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { Preferences } from '..';
import { drawerOpen, renderInDrawer } from './support/renderInDrawer';

// Hoisted above the imports by Jest, so the factory requires the fake itself.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const save = () => act(async () => fireEvent.press(screen.getByTestId('preferences:save')));
const puts = () => fakeBackend.named('PUT /users/1');

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Answers with DANA overlaid by the fields sent, like a server returning the updated record.
  fakeBackend.rest['PUT /users/1'] = ({ body }) => ({ body: { ...DANA, ...(body as object) } });
});

describe('the preferences', () => {
  // ' ES ' finds its label in spite of the blanks, so the code is trimmed before the lookup. 'FR'
  // has no label and gives an empty value instead of the raw code. Pressing the picker must not
  // bring up a list.
  it.each([
    ['EN', 'English'],
    ['ES', 'Español'],
    [' ES ', 'Español'],
    ['FR', ''],
  ])('shows the stored language %j as %j in a picker that never opens', async (language, label) => {
    await renderInDrawer('PREFERENCES', Preferences, { user: { ...DANA, language } });
    expect(screen.getByText('Preference')).toBeTruthy();
    expect(screen.getByText('Preferred Language')).toBeTruthy();
    expect(screen.getByTestId('preferences:language:value')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('preferences:language'));
    expect(screen.queryByTestId('preferences:language:list')).toBeNull();
  });

  // ' EN ' is sent as 'EN', while the unknown 'FR' is neither dropped nor replaced by a default.
  it.each([
    ['ES', 'ES'],
    [' EN ', 'EN'],
    // A code the picker doesn't offer goes back as it came.
    ['FR', 'FR'],
  ])(
    'saves %j as {language: %j} alone, then opens the menu without a toast or a change of the app',
    async (stored, sent) => {
      const changes: string[] = [];
      // Collects every language change the app announces during the save; the list must stay
      // empty. `stop` unsubscribes, so the listener does not outlive the test.
      const stop = I18n.getInstance().onLanguageChange((code) => changes.push(code));
      const user = { ...DANA, language: stored };
      const { toasts, ref } = await renderInDrawer('PREFERENCES', Preferences, { user });
      await save();
      await waitFor(() => expect(drawerOpen(ref)).toBe(true));
      expect(puts().map((call) => call.body)).toEqual([{ language: sent }]);
      expect(toasts).toEqual([]);
      // The answer for ' EN ' carries 'EN', so a store updated from the answer would no longer
      // equal the original user.
      expect(store.getState().auth.user).toEqual(user);
      stop();
      expect(changes).toEqual([]);
    },
  );

  // A language of blanks counts as none. Saving twice shows that the second press is refused like
  // the first and that neither one opens the menu.
  it('sends nothing for a record without a language and marks the picker', async () => {
    const { ref } = await renderInDrawer('PREFERENCES', Preferences, { user: { ...DANA, language: '  ' } });
    await save();
    await save();
    expect(puts()).toEqual([]);
    expect(drawerOpen(ref)).toBe(false);
    expect(screen.getByTestId('preferences:language')).toHaveStyle({ borderColor: '#E71818' });
    // No longer busy: the header takes the back press again.
    fireEvent.press(screen.getByTestId('preview-header-back'));
    await waitFor(() => expect(drawerOpen(ref)).toBe(true));
  });

  // The first save gets a 500 and must leave the screen usable; the answer is then changed to a
  // success and the same button pressed again.
  it('after a failed save shows the error toast, stays, and can save again', async () => {
    fakeBackend.rest['PUT /users/1'] = () => ({ status: 500 });
    const { toasts, ref } = await renderInDrawer('PREFERENCES', Preferences, {
      user: { ...DANA, language: 'EN' },
    });
    await save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', text1: 'An error occurred try again later' });
    expect(drawerOpen(ref)).toBe(false);
    fakeBackend.rest['PUT /users/1'] = () => ({ body: DANA });
    await save();
    await waitFor(() => expect(drawerOpen(ref)).toBe(true));
    // Counts the failed attempt and the retry, so each press sent exactly one request.
    expect(puts()).toHaveLength(2);
  });
});
