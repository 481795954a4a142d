/*
 * Renders the update screen and presses its button, with the Linking calls replaced so that no
 * real store opens. The cases cover the texts, the address chosen per platform, and an address the
 * system can't open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

// Each store gets a different address, so an assertion on the address also shows which platform's
// entry was picked.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildConfig: {
          APP_STORE_LINK: 'itms-apps://apps.example/velmora',
          PLAY_STORE_URL: 'https://play.example/velmora',
          EXTENSION_STORE_URL: 'https://extensions.example/velmora',
        },
      },
    },
  },
}));

/**
 * Required after the mock is in place, so the screen's modules read these build settings.
 */
const { Update } = require('../Update') as typeof import('../Update');

describe('the update screen', () => {
  // Also puts back the platform flags changed with `replaceProperty`, so one case's platform
  // doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows its texts and opens the store when the system can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Update />);
    expect(screen.getByText('Velmora needs an update')).toBeTruthy();
    expect(screen.getByText('To use this app, download the latest version.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-button'));
    // The press only starts openStore, which awaits `canOpenURL` before it opens anything, hence
    // the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('itms-apps://apps.example/velmora'));
  });

  it.each([
    ['iOS', { IS_IOS: true, IS_WEB: false }, 'itms-apps://apps.example/velmora'],
    ['Android', { IS_IOS: false, IS_WEB: false }, 'https://play.example/velmora'],
    ['the browser build', { IS_IOS: false, IS_WEB: true }, 'https://extensions.example/velmora'],
  ])('on %s opens its store page', async (_platform, flags, address) => {
    // The flags change after the screen's code has loaded, so these cases rely on the platform
    // being read when the button is pressed.
    const constants = require('@/config/constants') as Record<keyof typeof flags, boolean>;
    for (const [flag, value] of Object.entries(flags)) {
      jest.replaceProperty(constants, flag as keyof typeof flags, value);
    }
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Update />);
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it('does nothing when the store address cannot be opened', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    render(<Update />);
    fireEvent.press(screen.getByTestId('update-button'));
    // Waits until the press has reached the check; before that, "not called" would hold without
    // proving anything.
    await waitFor(() => expect(can).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });
});
