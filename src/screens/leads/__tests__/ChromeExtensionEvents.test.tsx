/*
 * Mounts ChromeExtensionEvents beside a fake parent window and checks which window messages it
 * accepts. The stubbed addEventListener captures the component's listener in onMessage, so a test
 * calls it directly with a hand-made event. An accepted message reaches setCRMHost from the tab
 * bar context at once, and dispatchHostMessage after loadHandlers resolves. A refused message
 * reaches neither of the two.
 */
import { act, render } from '@testing-library/react-native';

import { CXTabBarContext } from '@/navigation/tabBar';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildConfig: { CRM_HOST_ORIGINS: 'https://crm.example' } } } },
}));
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/constants') }, 'IS_WEB', { value: true }),
);

const { ChromeExtensionEvents } = require('..') as typeof import('..');

const parent = { postMessage: jest.fn() };
/**
 * Holds the handler last registered, so mount() must run before a test sends anything; until then
 * a call does nothing.
 */
let onMessage: (event: Partial<MessageEvent>) => void = () => undefined;
const win = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  // A parent distinct from globalThis makes the page look framed, and gives messages a source to
  // be compared with.
  win.parent = parent;
  win.addEventListener = jest.fn((_type: string, handler: typeof onMessage) => {
    onMessage = handler;
  });
  win.removeEventListener = jest.fn();
});
afterEach(() => {
  win.parent = globalThis;
  delete win.addEventListener;
  delete win.removeEventListener;
});

const dispatchHostMessage = jest.fn();
const loadHandlers = jest.fn(async () => ({ dispatchHostMessage }));

/**
 * The two handler mocks are shared by all tests, so their calls are cleared here; setCRMHost is
 * new for each mount.
 */
function mount() {
  const setCRMHost = jest.fn();
  loadHandlers.mockClear();
  dispatchHostMessage.mockClear();
  render(
    <CXTabBarContext.Provider value={{ setCRMHost }}>
      <ChromeExtensionEvents loadHandlers={loadHandlers} />
    </CXTabBarContext.Provider>,
  );
  return setCRMHost;
}

describe('ChromeExtensionEvents', () => {
  it('takes the CRM host of a message from the framing host page, and hands the message on', async () => {
    const setCRMHost = mount();
    act(() =>
      onMessage({
        source: parent as never,
        origin: 'https://crm.example',
        data: '{"type":"LIST","host":"eLeads"}',
      }),
    );
    expect(setCRMHost).toHaveBeenCalledWith('eLeads');
    // Lets the loadHandlers promise resolve; the host above was already set without waiting for
    // it.
    await act(async () => undefined);
    expect(dispatchHostMessage).toHaveBeenCalledWith({ type: 'LIST', host: 'eLeads' }, expect.anything());
  });

  it.each([
    ['another origin', { source: parent, origin: 'https://evil.example', data: '{"host":"eLeads"}' }],
    ['another window', { source: {}, origin: 'https://crm.example', data: '{"host":"eLeads"}' }],
    ['data without a record', { source: parent, origin: 'https://crm.example', data: 'hello' }],
    ['data that does not parse', { source: parent, origin: 'https://crm.example', data: '{host' }],
    ['data that is not a text', { source: parent, origin: 'https://crm.example', data: { host: 'eLeads' } }],
  ])('ignores a message from %s', (_case, event) => {
    const setCRMHost = mount();
    act(() => onMessage(event as never));
    expect(setCRMHost).not.toHaveBeenCalled();
    // Nothing the listener does not take loads its handlers.
    expect(loadHandlers).not.toHaveBeenCalled();
  });
});
