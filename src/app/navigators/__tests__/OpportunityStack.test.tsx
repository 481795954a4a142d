/*
 * Renders the real OpportunityStack inside a bottom tab navigator and checks which screen it
 * starts on, in and out of the extension frame. The backend is faked, and the frame flag is
 * switched by each test before it renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import { navigationRef } from '../../../navigation';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * use other outer variables.
 */
let mockInFrame = true;
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/constants') }, 'IS_CHROME_EXTENSION', {
    // A getter is read on each access, so a test can change the flag after the modules have
    // loaded.
    get: () => mockInFrame,
  }),
);

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

beforeEach(async () => {
  await resetFakeBackend();
  fakeBackend.rest['GET /search/eLeads'] = () => ({ body: { data: [], page: 1, total_pages: 0 } });
});

/**
 * Required here, not imported, so it loads after mockInFrame has its value.
 */
const { OpportunityStack } = require('../OpportunityStack') as typeof import('../OpportunityStack');
const Tab = createBottomTabNavigator();

function renderTabs() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator>
          <Tab.Screen name="APP.OPPORTUNITIES" component={OpportunityStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the opportunities stack', () => {
  it('starts on the extension landing inside the frame, and on the lead hub once opened with hub', async () => {
    mockInFrame = true;
    renderTabs();
    expect(await screen.findByTestId('screen:APP.CHROME_EXTENSION')).toBeTruthy();
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'APP.OPPORTUNITIES', params: { hub: true } }] }),
      ),
    );
    expect(await screen.findByTestId('screen:qel.ClosedSessions')).toBeTruthy();
    // The landing screen must be gone, not merely covered: the new key remounts the stack.
    expect(screen.queryByTestId('screen:APP.CHROME_EXTENSION')).toBeNull();
  });

  it('starts on the lead hub outside the frame', async () => {
    mockInFrame = false;
    renderTabs();
    expect(await screen.findByTestId('screen:qel.ClosedSessions')).toBeTruthy();
  });
});
