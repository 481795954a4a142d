/*
 * Renders the share sheet as a desktop browser inside the extension's frame and checks which
 * buttons a participant's row offers and how the pop-up hint is dismissed. The mocks set the
 * platform before the sheet's modules load, because platform constants are read once at load. Each
 * test presses by row index, then waits with `settle` for pending promises before asserting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ShareContact } from '../ShareContact';
import { contentSuite, settle } from '../../__tests__/support';

// The desktop browser build inside the extension's frame.
jest.mock('@/config/constants', () => require('@/testing/webBuild').desktopBrowserConstants(true));
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));

contentSuite();

const CUSTOMER: ShareContact = { id: 10, name: 'Ana Lopez', phone: '3055550101', email: 'ana@example.com' };
const CO_BUYER: ShareContact = {
  id: 11,
  name: 'Cody Lopez',
  phone: '3055550102',
  email: 'cody@example.com',
  relationship: 1,
  participant: true,
};

/**
 * Loads the store and the sheet at call time, so they see the mocks above, and returns the share
 * callback for assertions. Rows follow the contacts' order: row 0 is the customer, row 1 the
 * co-buyer.
 */
function renderSheet() {
  const { store } = require('@/store') as typeof import('@/store');
  const { ShareModal } = require('../ShareModal') as typeof import('../ShareModal');
  const onSharePress = jest.fn();
  render(
    <Provider store={store}>
      <ShareModal visible contacts={[CUSTOMER, CO_BUYER]} message="Hi {name}" onSharePress={onSharePress} />
    </Provider>,
  );
  return onSharePress;
}

const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('ShareModal in the extension’s frame on a desktop', () => {
  it('disables the participant’s address buttons and offers "Open in CRM and copy message "', async () => {
    const onSharePress = renderSheet();
    await settle();
    expect(disabled('share-row:0:text')).toBe(false);
    expect(disabled('share-row:0:email')).toBe(false);
    expect(disabled('share-row:1:text')).toBe(true);
    expect(disabled('share-row:1:email')).toBe(true);
    // A string matches the whole label, so the longer CRM label isn't counted and one match means
    // one row.
    expect(screen.getAllByText('Copy message')).toHaveLength(1);
    expect(screen.getByText('Open in CRM and copy message ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('share-row:1:copy'));
    // The callback runs only after the awaited clipboard write, so the check has to wait.
    await settle();
    expect(onSharePress).toHaveBeenCalledWith(2, { id: 11 });
  });

  it('shows the pop-up hint until it is closed, and not again for the next sheet', async () => {
    renderSheet();
    await settle();
    expect(screen.getByText('Please make sure the browser allows pop-ups from the CRM.')).toBeTruthy();
    expect(screen.getByText('Learn More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-message-close'));
    await settle();
    expect(screen.queryByTestId('popup-hint')).toBeNull();
    screen.unmount();

    renderSheet();
    // A new sheet starts with the hint showing and hides it once the stored mark is read.
    await settle();
    expect(screen.queryByTestId('popup-hint')).toBeNull();
  });
});
