/*
 * Steps the staged search panel through its timeline with fake timers and compares stage, progress
 * and title at exact moments. The panel starts its timers when it is rendered; a test then ends or
 * restarts the run through the imperative handle that renderPanel returns. Several tests finish by
 * counting the pending timers, because a leftover one could later overwrite a newer stage. The
 * title function is also checked on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LeadHubLoader } from '../loader/LeadHubLoader';
import { LeadHubLoadingStage } from '../loader/LeadHubLoadingStage';
import { loaderTitle } from '../loader/loaderTitle';
import type { LeadHubLoaderHandle } from '../loader/useLeadHudLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPanel(search = '') {
  const handle = createRef<LeadHubLoaderHandle>();
  const retry = jest.fn();
  render(<LeadHubLoader ref={handle} search={search} handleRetry={retry} />);
  return { handle, retry };
}

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation reads the
 * screen.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const title = () => screen.getByTestId('lead-hub-loader:title').props.children;
const progress = () => screen.getByTestId('progress-bar').props.accessibilityValue.now;
/**
 * The stage number is the tail of the test id. getByTestId throws unless exactly one element
 * matches, so this also proves that a single stage is shown.
 */
const shownStage = () =>
  Number(
    String(screen.getByTestId(/^lead-hub-loader:stage-/).props.testID).replace('lead-hub-loader:stage-', ''),
  );

describe('the staged CRM search panel', () => {
  it('runs INIT at 10 %, IDENTIFY at 2 s, SEARCHING at 4 s, then 1 % every 1250 ms up to 90 %', async () => {
    renderPanel();
    const seen = () => [shownStage(), progress(), title()];
    expect(seen()).toEqual([LeadHubLoadingStage.INIT, 10, 'Connecting with CRM database...']);
    await at(1999);
    expect(shownStage()).toBe(LeadHubLoadingStage.INIT);
    await at(1);
    expect(seen()).toEqual([
      LeadHubLoadingStage.IDENTIFY,
      30,
      'Identifying active opportunities in CRM database...',
    ]);
    await at(2000);
    expect(seen()).toEqual([
      LeadHubLoadingStage.SEARCHING,
      50,
      'Looking for active opportunities in CRM database...',
    ]);
    await at(1250);
    expect(progress()).toBe(51);
    // Six more ticks on top of 51 give 57.
    await at(6 * 1250);
    expect(screen.getByTestId('lead-hub-loader:scanned')).toHaveTextContent(
      '57% of all active leads scanned',
    );
    // From 50 to 90 takes 40 ticks, and 40 × 1250 ms is 50 s after the 4 s mark, hence 54 s. The
    // subtraction takes off the 4000 ms and the seven ticks already spent.
    await at(54_000 - 4000 - 7 * 1250);
    expect(progress()).toBe(90);
    await at(60_000);
    expect(progress()).toBe(90);
    // The tick that found 90 ended the repeating timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  // "as const" keeps the first column as literal method names, which lets the handle be indexed
  // with it.
  it.each([
    ['notFound', LeadHubLoadingStage.NOT_FOUND, 'No Result.'],
    ['error', LeadHubLoadingStage.ERROR, 'Connection with CRM database was interrupted. Please try again.'],
  ] as const)('%s cancels every timer and offers Retry', async (end, stage, text) => {
    const { handle, retry } = renderPanel('smith');
    // At 4.1 s the repeating progress timer is running, so there is something to cancel.
    await at(4100);
    await act(() => handle.current?.[end]());
    // The count is taken a second later, so it catches timers that keep running and not a brief
    // one-shot set off by the change itself.
    await at(1000);
    expect(jest.getTimerCount()).toBe(0);
    await at(60_000);
    expect([shownStage(), title()]).toEqual([stage, text]);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-hub-loader:retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('runs all the stages again after a reset, and no older timer overwrites them', async () => {
    const { handle } = renderPanel('smith');
    await at(1500);
    await act(() => handle.current?.notFound());
    await act(() => handle.current?.reset());
    expect([shownStage(), progress()]).toEqual([LeadHubLoadingStage.INIT, 10]);
    // The first run's start timer would have fired at 2 s.
    await at(1999);
    expect(shownStage()).toBe(LeadHubLoadingStage.INIT);
    await at(1);
    expect(shownStage()).toBe(LeadHubLoadingStage.IDENTIFY);
    await at(2000);
    expect([shownStage(), title()]).toEqual([
      LeadHubLoadingStage.SEARCHING,
      'Looking for smith in CRM database...',
    ]);
    // Resets while the progress timer repeats. The 1250 ms that follow are one full tick, so a
    // surviving timer would show as a progress other than 10, while the new run stays in INIT
    // until 2 s.
    await act(() => handle.current?.reset());
    await at(1250);
    expect([shownStage(), progress()]).toEqual([LeadHubLoadingStage.INIT, 10]);
  });

  it('leaves no timer behind when it goes away', async () => {
    renderPanel();
    await at(4000);
    screen.unmount();
    // A repeating timer would still be counted after the one-shot ones of the unmount have run.
    jest.advanceTimersByTime(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the panel titles', () => {
  it.each([
    [LeadHubLoadingStage.SEARCHING, 'smith', 'Looking for smith in CRM database...'],
    [LeadHubLoadingStage.SEARCHING, '', 'Looking for active opportunities in CRM database...'],
    [LeadHubLoadingStage.NOT_FOUND, 'smith', 'No Result.'],
  ])('stage %p with %p reads %p', (stage, search, text) => {
    expect(loaderTitle(stage, search)).toBe(text);
  });

  // String.replace reads $& in a replacement string as the matched text, so a title built that way
  // would lose what the user typed.
  it('inserts a search text as typed, replacement patterns included', () => {
    expect(loaderTitle(LeadHubLoadingStage.SEARCHING, "$& o'neil")).toBe(
      "Looking for $& o'neil in CRM database...",
    );
  });
});
