/*
 * Checks which opener openFeedAddress picks for a set of build flags, and that it refuses anything
 * but a web address. The four possible openers are replaced by fakes that append one line to a
 * shared list, so a case can assert both the opener chosen and that no other one ran.
 */
import { Linking } from 'react-native';

import { CRMExtensionService } from '@/services/leads/CRMExtensionService';

/**
 * The "mock" prefix matters: Jest's hoisting rejects a factory that refers to outside variables
 * named otherwise.
 */
const mockFlags = {
  IS_MOBILE: false,
  IS_MOBILE_WEB: false,
  IS_CHROME_EXTENSION: false,
  IS_DESKTOP_WEB: false,
};
jest.mock('@/config/constants', () => {
  const actual = jest.requireActual('@/config/constants');
  const names = ['IS_MOBILE', 'IS_MOBILE_WEB', 'IS_CHROME_EXTENSION', 'IS_DESKTOP_WEB'] as const;
  // Getters read mockFlags at the time of use; copied values would stay false however a test
  // changed the object.
  const flags = Object.fromEntries(names.map((name) => [name, { get: () => mockFlags[name] }]));
  return Object.defineProperties({ ...actual }, flags);
});
jest.mock('@/navigation/pageOpeners', () => ({
  OpenInAppModalBrowser: jest.fn(),
  openLinkOnNewTab: jest.fn(),
}));

/**
 * Required here and not imported, because imports run before mockFlags is initialised.
 */
const { openFeedAddress } = require('../openFeedAddress') as typeof import('../openFeedAddress');
const openers = require('@/navigation/pageOpeners') as {
  OpenInAppModalBrowser: jest.Mock;
  openLinkOnNewTab: jest.Mock;
};

const PAGE = 'https://engine.example/file-viewer?lid=l&mid=m';

let opened: string[];
beforeEach(() => {
  // Tests change this one object in place, so a flag left on by one case would steer the next.
  Object.assign(mockFlags, {
    IS_MOBILE: false,
    IS_MOBILE_WEB: false,
    IS_CHROME_EXTENSION: false,
    IS_DESKTOP_WEB: false,
  });
  opened = [];
  openers.OpenInAppModalBrowser.mockImplementation((url: string) => opened.push(`in-app ${url}`));
  openers.openLinkOnNewTab.mockImplementation((url: string) => opened.push(`new tab ${url}`));
  jest.spyOn(CRMExtensionService, 'openFileViewer').mockImplementation((url, title) => {
    opened.push(`extension viewer ${url} "${title}"`);
  });
  // Async because openFeedAddress chains catch onto the result, which has to be a promise.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(`browser ${url}`);
  });
});

type Flags = Partial<typeof mockFlags>;

describe('openFeedAddress', () => {
  // The second and third rows set two flags to pin the order of the checks: phone browser before
  // extension, extension before desktop.
  it.each<[string, Flags, string, string]>([
    ['a phone', { IS_MOBILE: true }, 'esign-docs', `in-app ${PAGE}`],
    ['a phone’s browser', { IS_MOBILE_WEB: true, IS_CHROME_EXTENSION: true }, 'soft-pull', `in-app ${PAGE}`],
    [
      'the extension’s frame, a soft pull',
      { IS_CHROME_EXTENSION: true, IS_DESKTOP_WEB: true },
      'soft-pull',
      `new tab ${PAGE}`,
    ],
    [
      'the extension’s frame, any other verb',
      { IS_CHROME_EXTENSION: true, IS_DESKTOP_WEB: true },
      'esign-docs',
      `extension viewer ${PAGE} "Ana Ruiz Opp"`,
    ],
    ['a desktop browser', { IS_DESKTOP_WEB: true }, 'soft-pull', `browser ${PAGE}`],
  ])('%s', (_case, flags, verb, expected) => {
    Object.assign(mockFlags, flags);
    openFeedAddress(PAGE, verb, 'Ana Ruiz Opp');
    expect(opened).toEqual([expected]);
  });

  // The scheme test is anchored at the start, so even a leading space before https is refused, as
  // is a path without a scheme.
  it.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    ' https://r.example/a',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '/file-viewer?lid=l',
    '',
    undefined,
  ])('opens nothing for %p, on any build', (address) => {
    for (const flags of [{ IS_MOBILE: true }, { IS_CHROME_EXTENSION: true }, { IS_DESKTOP_WEB: true }]) {
      Object.assign(mockFlags, flags);
      openFeedAddress(address, 'get-review', 'T');
    }
    expect(opened).toEqual([]);
  });
});
