/*
 * Checks when the closed-lead banner shows, first through judgeBanner as a plain function, then
 * through CloseLeadBanner rendered with the real store. judgeBanner takes the previous judgement,
 * a status name and a CRM host, and its result can be fed back in as the next previous judgement.
 * The rendered tests drive the same inputs from outside: the status through the active opportunity
 * in the store, the host through the tab bar context. They add what the function alone can't show,
 * namely the Continue press and the loading overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CSTabBarContextProvider, type CXTabBarValue } from '@/navigation/tabBar';
import { showOverlay } from '@/components/feedback/overlay';
import { clearActiveOpportunity, setActiveOpportunity, store, type Opportunity } from '@/store';

import { CloseLeadBanner, judgeBanner, type BannerJudgement } from '../banner/CloseLeadBanner';

const HIDDEN = { shown: false, hideFirst: false };
const SHOWN = { shown: true, hideFirst: false };

describe('judging the banner', () => {
  // Columns are the name, the expected shown, the judgement before, the status and the host. Where
  // the status decides, the judgement before is the opposite of the expected one, so merely
  // keeping the old value would fail. Case is ignored but spaces are not: " active " counts as
  // closed.
  it.each<[string, boolean, Pick<BannerJudgement, 'shown' | 'hideFirst'>, string, string]>([
    ['"Active" beside VinSolutions', false, SHOWN, 'Active', 'vinSolutions'],
    ['"ACTIVE" beside VinSolutions', false, SHOWN, 'ACTIVE', 'vinSolutions'],
    ['"aCtIvE" beside VinSolutions', false, SHOWN, 'aCtIvE', 'vinSolutions'],
    ['"Sold" beside VinSolutions', true, HIDDEN, 'Sold', 'vinSolutions'],
    ['"Inactive" beside VinSolutions', true, HIDDEN, 'Inactive', 'vinSolutions'],
    ['" active " beside VinSolutions', true, HIDDEN, ' active ', 'vinSolutions'],
    // Any other host leaves the banner as it was.
    ['"Sold" beside eLeads, hidden', false, HIDDEN, 'Sold', 'eLeads'],
    ['"Active" beside eLeads, shown', true, SHOWN, 'Active', 'eLeads'],
    ['"Sold" without a host', false, HIDDEN, 'Sold', ''],
    ['"Sold" beside "vinsolutions"', false, HIDDEN, 'Sold', 'vinsolutions'],
    // A lead without a status name leaves it as it was for now.
    ['no status name beside VinSolutions, shown', true, SHOWN, '', 'vinSolutions'],
    ['no status name beside VinSolutions, hidden', false, HIDDEN, '', 'vinSolutions'],
  ])('%s: shown %p', (_, shown, before, status, host) => {
    expect(judgeBanner(before, status, host)).toMatchObject({ status, host, shown });
  });

  it.each([
    ['beside eLeads', 'Active', 'eLeads', false],
    ['for an active lead', 'Active', 'vinSolutions', false],
    ['for a closed lead', 'Sold', 'vinSolutions', true],
  ])('after a lead without a status name, hides first %s', (_, status, host, shown) => {
    // An empty status keeps shown at true but sets hideFirst. The next judgement then starts from
    // hidden: "Active" beside eLeads gives false here, while the same input after a plain SHOWN
    // stays true in the table above.
    const waiting = judgeBanner(SHOWN, '', 'vinSolutions');
    expect(waiting).toMatchObject({ shown: true, hideFirst: true });
    expect(judgeBanner(waiting, status, host)).toMatchObject({ shown, hideFirst: false });
  });
});

describe('the banner over the wall', () => {
  // The id and uuid never vary, so the status name is the only thing that differs between two
  // leads in these tests.
  const lead = (status_name?: string): Opportunity => ({
    id: 1,
    uuid: 'lead-1',
    title: 'Lead 1',
    status_name,
  });
  const tabBar = (CRMhost: string): CXTabBarValue => ({
    visible: true,
    setTabBarVisible: () => undefined,
    CRMhost,
    setCRMHost: () => undefined,
  });

  // The host is a prop so that a rerender can change it while the store stays the same.
  function Banner({ host }: { host: string }) {
    return (
      <Provider store={store}>
        <CSTabBarContextProvider value={tabBar(host)}>
          <CloseLeadBanner />
        </CSTabBarContextProvider>
      </Provider>
    );
  }

  // Reads the visibility asked of the modal rather than its text. The modal element has to be in
  // the tree even when hidden, since an empty result would throw at [0].
  const shown = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.isVisible === 'boolean' && 'onBackdropPress' in node.props,
    )[0].props.isVisible as boolean;
  const openLead = (status?: string) => act(() => void store.dispatch(setActiveOpportunity(lead(status))));

  // The modal package warns of a deprecated React Native API on every showing.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // The store outlives each test, so a lead left in it would be judged by the next banner at
  // mount.
  afterEach(() => act(() => void store.dispatch(clearActiveOpportunity())));

  it.each([
    ['a closed lead beside VinSolutions', true, 'Sold', 'vinSolutions'],
    ['an "ACTIVE" lead beside VinSolutions', false, 'ACTIVE', 'vinSolutions'],
    ['a closed lead beside eLeads', false, 'Sold', 'eLeads'],
    ['a closed lead on a phone (no host)', false, 'Sold', ''],
    ['a lead without a status name', false, undefined, 'vinSolutions'],
  ])('shows for %s: %p', (_, expected, status, host) => {
    openLead(status);
    render(<Banner host={host} />);
    expect(shown()).toBe(expected);
  });

  it('stays hidden after Continue until the lead changes to another closed status', () => {
    openLead('Sold');
    render(<Banner host="vinSolutions" />);
    fireEvent.press(screen.getByTestId('close-lead-banner:continue'));
    // Continue only hides the banner; the lead keeps its "Sold" status in the store.
    expect(shown()).toBe(false);
    expect(store.getState().opportunity.activeOpportunity?.status_name).toBe('Sold');
    openLead('Lost');
    expect(shown()).toBe(true);
  });

  it('hides when the loading overlay shows, and stays hidden when it goes', () => {
    openLead('Sold');
    render(<Banner host="vinSolutions" />);
    act(() => showOverlay(true));
    expect(shown()).toBe(false);
    // Neither status nor host has changed since the overlay came up, so its going gives no reason
    // to show the banner again.
    act(() => showOverlay(false));
    expect(shown()).toBe(false);
  });

  it('keeps its state for a lead without a status name, then hides first at the next change', () => {
    openLead('Sold');
    const { rerender } = render(<Banner host="vinSolutions" />);
    openLead(undefined);
    expect(shown()).toBe(true);
    // eLeads alone would leave a shown banner as it was. It hides here because the lead without a
    // status name had set hideFirst.
    rerender(<Banner host="eLeads" />);
    expect(shown()).toBe(false);
  });
});
