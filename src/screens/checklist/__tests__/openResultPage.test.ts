/*
 * Runs openResultPage once for each kind of build and checks which of three ways out it takes: the
 * in-app browser, the callback of the extension or Linking. The constants module is replaced by
 * getters over the shared `flags` object, so a case switches platform by filling that object and
 * no module has to be loaded again.
 */
import { Linking } from 'react-native';

import { OpenInAppModalBrowser } from '@/navigation/pageOpeners';

import { openResultPage } from '../tasks/openResultPage';

/** The platform flags of the build under test; each flag is read when the opener runs. */
const flags: Record<string, boolean> = {};
const FLAG_NAMES = ['IS_WEB', 'IS_MOBILE', 'IS_MOBILE_WEB', 'IS_DESKTOP_WEB', 'IS_CHROME_EXTENSION'];

// A flag missing from `flags` reads as false, so a case names only what it needs; the other
// constants keep their real values.
jest.mock('@/config/constants', () => {
  const actual = jest.requireActual('@/config/constants');
  return Object.defineProperties(
    { ...actual },
    Object.fromEntries(FLAG_NAMES.map((name) => [name, { get: () => flags[name] ?? false }])),
  );
});
jest.mock('@/navigation/pageOpeners', () => ({ OpenInAppModalBrowser: jest.fn() }));

const PAGE = 'https://engine.test/file-viewer?lid=l&mid=m';
const web = { IS_WEB: true, IS_MOBILE: false };

describe('a task’s result page opens', () => {
  // The phone browser case sets the extension flag too, which shows that IS_MOBILE_WEB wins over
  // it.
  it.each([
    ['on a phone, in the in-app browser', { IS_MOBILE: true }, 'in-app'],
    [
      'in a phone browser, in the in-app browser',
      { ...web, IS_MOBILE_WEB: true, IS_CHROME_EXTENSION: true },
      'in-app',
    ],
    [
      'in the extension, in its viewer',
      { ...web, IS_DESKTOP_WEB: true, IS_CHROME_EXTENSION: true },
      'extension',
    ],
    ['in a desktop browser, in a new tab', { ...web, IS_DESKTOP_WEB: true }, 'tab'],
  ])('%s', async (_case, build, where) => {
    // `flags` outlives a case, so a flag left from the previous build would mix two platforms.
    for (const name of FLAG_NAMES) delete flags[name];
    Object.assign(flags, build);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const viaExtension = jest.fn();
    openResultPage(PAGE, 'Walter Wall', viaExtension);
    await new Promise((done) => setTimeout(done, 0));
    // Comparing all three call lists at once also proves that the two other ways stayed unused.
    expect({
      'in-app': (OpenInAppModalBrowser as jest.Mock).mock.calls,
      extension: viaExtension.mock.calls,
      tab: openURL.mock.calls,
    }).toEqual({
      'in-app': where === 'in-app' ? [[PAGE]] : [],
      extension: where === 'extension' ? [[PAGE, 'Walter Wall']] : [],
      tab: where === 'tab' ? [[PAGE]] : [],
    });
  });
});
