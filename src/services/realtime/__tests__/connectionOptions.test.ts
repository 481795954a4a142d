/**
 * Calls the options builder directly for four kinds of host and compares the whole result, so an
 * extra key fails a case too. `requireActual` takes the real module even where Jest has a mock in
 * place for that path.
 */
const { connectionOptions } = jest.requireActual(
  '@/services/realtime/pusherClient',
) as typeof import('@/services/realtime/pusherClient');

describe('realtime connection options', () => {
  // In the last row `URL` reports no port for https's default, and the path "/" trims to nothing,
  // so neither port keys nor `wsPath` are expected.
  it.each([
    ['the hosted service', '', { cluster: 'us2' }],
    [
      'a host and port',
      'rt.example.com:6001',
      {
        cluster: 'us2',
        wsHost: 'rt.example.com',
        wsPort: 6001,
        wssPort: 6001,
        enabledTransports: ['ws', 'wss'],
      },
    ],
    [
      'the stand-in below the page origin',
      'http://127.0.0.1:8080/realtime',
      {
        cluster: 'us2',
        wsHost: '127.0.0.1',
        wsPort: 8080,
        wssPort: 8080,
        wsPath: '/realtime',
        forceTLS: false,
        enabledTransports: ['ws', 'wss'],
      },
    ],
    [
      'a TLS address on the default port',
      'https://rt.example.com/',
      { cluster: 'us2', wsHost: 'rt.example.com', forceTLS: true, enabledTransports: ['ws', 'wss'] },
    ],
  ])('for %s', (_case, host, options) => {
    expect(connectionOptions(host)).toEqual(options);
  });
});
