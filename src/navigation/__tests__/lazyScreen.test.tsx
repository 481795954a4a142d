/*
 * Checks the three ways a lazy screen can start: still loading, already loaded, and failed then
 * retried. Loaders built with `loadOnce` carry `peek`, which decides whether the first render can
 * skip Suspense.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnce } from '@/services/loadOnce';

import { lazyScreen } from '../lazyScreen';

jest.mock('@/services/log', () => ({ log: { warn: jest.fn(), info: jest.fn(), error: jest.fn() } }));

function Hub({ name }: { name: string }) {
  return <Text testID="hub">{name}</Text>;
}

const hubModule = { default: Hub };

describe('lazyScreen', () => {
  it('shows the spinner until the screen has loaded', async () => {
    // The promise's executor replaces this no-op when the first render calls the loader, so the
    // test decides when loading ends.
    let done: (module: typeof hubModule) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof hubModule>((resolve) => (done = resolve)));
    render(<Screen name="leads" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => done(hubModule));
    expect(screen.getByTestId('hub').props.children).toBe('leads');
  });

  it('draws a screen loaded ahead in its first render, never the spinner', async () => {
    const load = loadOnce(async () => hubModule);
    // Must finish before the render: `LazyScreen` reads `peek` once per mount and would otherwise
    // take the Suspense path.
    await load();
    const Screen = lazyScreen(load);
    render(<Screen name="leads" />);
    expect(screen.getByTestId('hub').props.children).toBe('leads');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('offers Retry when the code fails to load, and a load ahead that failed is loaded anew', async () => {
    let fail = true;
    const load = loadOnce(async () => {
      if (fail) throw new Error('chunk failed');
      return hubModule;
    });
    // React reports the error the boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(load()).rejects.toThrow('chunk failed');
    // A failed load leaves nothing to peek at, so the screen mounts through `lazy` and meets the
    // failure itself.
    expect(load.peek()).toBeUndefined();
    const Screen = lazyScreen(load);
    render(<Screen name="leads" />);
    expect(await screen.findByTestId('lazy-screen-retry')).toBeTruthy();
    // Cleared before the press, because Retry makes a new `lazy` that runs the loader again at
    // once.
    fail = false;
    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    expect(await screen.findByTestId('hub')).toBeTruthy();
    expect(load.peek()).toBe(hubModule);
    reported.mockRestore();
  });
});
