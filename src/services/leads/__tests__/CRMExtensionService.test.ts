/**
 * Checks that calls on the CRM service reach the embedding page as JSON text, and that nothing is
 * posted unless that page's origin is one of the configured ones. Most tests call `frameBy` to put
 * a fake parent, location and document on the global object, run the code, then read what the fake
 * parent recorded. The fakes and the web flag are shared global state, so `afterEach` puts them
 * back between tests. The last two groups check the parsing of origins, the test for incoming
 * messages and the names of incoming kinds.
 */
const HOST = 'https://crm.example';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { buildConfig: { CRM_HOST_ORIGINS: 'https://crm.example, https://other.example/' } },
    },
  },
}));

/**
 * Read through a getter, so a test can change the platform after the service is loaded. Jest lets
 * a mock factory use an outer variable only when its name starts with "mock".
 */
let mockIsWeb = true;
jest.mock('@/config/constants', () => ({
  get IS_WEB() {
    return mockIsWeb;
  },
}));

type Posted = [message: string, origin: string];

/**
 * Without an origin `ancestorOrigins` is empty, which leaves the referrer as the only hint of the
 * parent. `posted` keeps the raw text and target; `sent` parses the text.
 */
function frameBy(origin: string | undefined, referrer = '') {
  const posted: Posted[] = [];
  const parent = { postMessage: (message: string, target: string) => posted.push([message, target]) };
  const win = globalThis as unknown as Record<string, unknown>;
  win.parent = parent;
  win.location = { ancestorOrigins: origin ? [origin] : [] };
  win.document = { referrer };
  return { parent, posted, sent: () => posted.map(([message]) => JSON.parse(message)) };
}

// A window that is its own parent is a top-level page, so this is the state without a frame.
afterEach(() => {
  const win = globalThis as unknown as Record<string, unknown>;
  win.parent = globalThis;
  delete win.location;
  delete win.document;
  mockIsWeb = true;
});

/**
 * Loaded with `require` because an `import` would run before `mockIsWeb` has its value.
 */
const { CRMExtensionService } = require('../CRMExtensionService') as typeof import('../CRMExtensionService');
const { configuredHostOrigins, isFromHost } = require('../hostOrigins') as typeof import('../hostOrigins');

describe('CRMExtensionService', () => {
  it('posts the JSON text of {type, args} to the host origin only', async () => {
    const frame = frameBy(HOST);
    await CRMExtensionService.setAuthenticatedUser({ id: 7, default_company: 10 });
    await CRMExtensionService.onExtensionLoad();
    CRMExtensionService.setNotificationCount(3);
    CRMExtensionService.onNewNotification({ total: 3, notification_type: 18, extra: 'x' });
    // Every target must be the exact origin: with "*" the browser would deliver to whatever page
    // is the parent.
    expect(frame.posted.map(([, origin]) => origin)).toEqual([HOST, HOST, HOST, HOST]);
    expect(frame.sent()).toEqual([
      { type: 'setAuthenticatedUser', args: { userId: 7, companyId: 10 } },
      { type: 'onLoad', args: {} },
      { type: 'setNotificationCount', args: { count: 3 } },
      { type: 'onNewNotification', args: { total: 3, notification_type: 18, extra: 'x' } },
    ]);
  });

  // Compares raw text, since JSON drops a member that is undefined: `openLead(undefined)` must
  // leave no `args` key at all.
  it('sends the whole link_sources with openLead, and no args field without them', () => {
    const frame = frameBy(HOST);
    CRMExtensionService.openLead({ vinsolutions: { id: 5 } });
    CRMExtensionService.openLead(undefined);
    expect(frame.posted[0][0]).toBe('{"type":"openLead","args":{"vinsolutions":{"id":5}}}');
    expect(frame.posted[1][0]).toBe('{"type":"openLead"}');
  });

  // Only the credit application carries its id in the type: `lDID` 77 gives `LoadCreditApp_77`,
  // while the other kind stays fixed with `lDID` 5. An omitted message or title is sent as an
  // empty string.
  it('names the credit-application kind after the submission', () => {
    const frame = frameBy(HOST);
    CRMExtensionService.loadCreditApp({ lDID: 77, name: 'A' });
    CRMExtensionService.loadDriverLincense({ lDID: 5 });
    CRMExtensionService.openCRMMessageTool('Email', 'c-1');
    CRMExtensionService.openLinkOnModal('https://doc.example/x');
    expect(frame.sent()).toEqual([
      { type: 'LoadCreditApp_77', args: { data: { lDID: 77, name: 'A' } } },
      { type: 'LoadDriverLincense', args: { data: { lDID: 5 } } },
      { type: 'openCRMMessageTool', args: { type: 'Email', participantId: 'c-1', messageToInject: '' } },
      { type: 'openFileViewer', args: { link: 'https://doc.example/x', title: '' } },
    ]);
  });

  // The referrer is a full address with path and query; only its origin may be used as the target.
  it('falls back to the referrer when the browser gives no ancestor origins', () => {
    const frame = frameBy(undefined, 'https://other.example/crm/lead?id=1');
    CRMExtensionService.closeToggle();
    expect(frame.posted).toEqual([['{"type":"closeToggle","args":{}}', 'https://other.example']]);
  });

  // Each row holds a function, so its frame is built inside its own test and not while the table
  // is read.
  it.each([
    ['a parent of another origin', () => frameBy('https://evil.example')],
    ['no known parent origin', () => frameBy(undefined, '')],
    [
      'no parent frame',
      () => {
        const frame = frameBy(HOST);
        (globalThis as unknown as Record<string, unknown>).parent = globalThis;
        return frame;
      },
    ],
    [
      'a phone',
      () => {
        mockIsWeb = false;
        return frameBy(HOST);
      },
    ],
  ])('posts nothing with %s', (_case, setUp) => {
    const frame = setUp();
    CRMExtensionService.setNotificationCount(1);
    expect(frame.posted).toEqual([]);
  });

  // The error is thrown by the host's window, and must not break the app action that led to the
  // post.
  it('never answers a failure to its caller', () => {
    const frame = frameBy(HOST);
    frame.parent.postMessage = () => {
      throw new Error('detached');
    };
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => CRMExtensionService.closeToggle()).not.toThrow();
  });
});

describe('host origins', () => {
  // Of the four comma-separated parts, "*" and the blank are dropped; the other two lose their
  // spaces and closing slash.
  it('never takes "*" or blanks as an origin', () => {
    expect(configuredHostOrigins(' https://a.example/ ,*, ,https://b.example')).toEqual([
      'https://a.example',
      'https://b.example',
    ]);
  });

  // Both conditions are needed: the last case has the right origin but comes from another window.
  it('accepts a message only from the parent window at a configured origin', () => {
    const frame = frameBy(HOST);
    expect(isFromHost({ source: frame.parent as never, origin: HOST })).toBe(true);
    expect(isFromHost({ source: frame.parent as never, origin: 'https://evil.example' })).toBe(false);
    expect(isFromHost({ source: {} as never, origin: HOST })).toBe(false);
  });
});

describe('ChromeExtensionEventTypes', () => {
  it('names each incoming kind by itself, as the host sends it', () => {
    const { ChromeExtensionEventTypes } =
      require('../ChromeExtensionEventTypes') as typeof import('../ChromeExtensionEventTypes');
    const kinds = Object.entries(ChromeExtensionEventTypes);
    // The count makes adding or dropping a kind fail here until this number is changed too.
    expect(kinds).toHaveLength(10);
    for (const [name, value] of kinds) expect(value).toBe(name);
  });
});
