import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import type { PageResult } from '@/services/PageResult';

import { farFromEnd, PaginatedFlatList, type PaginatedFlatListHandle } from '../PaginatedFlatList';

type Call = {
  page: number;
  resolve: (answer: PageResult<string>) => void;
  reject: (error: Error) => void;
};

/** A paged source whose answers the test gives, in any order. */
function source(name = 'a') {
  // Calls stay in request order, so an index names a request and not a page: after a failed page
  // 2, index 2 is its retry.
  const calls: Call[] = [];
  const fetchData = jest.fn(
    (page: number) =>
      new Promise<PageResult<string>>((resolve, reject) => calls.push({ page, resolve, reject })),
  );
  /** Answers call `index` with rows "<name><page>-1", "<name><page>-2" of `total` pages. */
  const answer = async (index: number, total: number, rows = 2) => {
    // Resolving inside act lets the answer settle and the new rows draw before the test goes on.
    const { page, resolve } = calls[index];
    const data = Array.from({ length: rows }, (_, i) => `${name}${page}-${i + 1}`);
    await act(async () => resolve({ data, page, total_pages: total }));
  };
  const fail = async (index: number) => {
    await act(async () => calls[index].reject(new Error('503')));
  };
  return { fetchData, calls, answer, fail, pages: () => calls.map((call) => call.page) };
}

/**
 * The element is built from the fetch function alone, so a rerender hands the mounted list a new
 * source and changes nothing else that matters to loading.
 */
function renderList(fetchData: (page: number) => Promise<PageResult<string>>) {
  const handle = createRef<PaginatedFlatListHandle>();
  const element = (fetch: typeof fetchData) => (
    <PaginatedFlatList
      ref={handle}
      testID="list"
      fetchData={fetch}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListFooterComponent={<View testID="footer" />}
      ListEmptyComponent={<View testID="empty" />}
    />
  );
  const view = render(element(fetchData));
  return {
    handle,
    rerender: (fetch: typeof fetchData) => view.rerender(element(fetch)),
    endReached: () => fireEvent(screen.getByTestId('list'), 'onEndReached'),
    pull: () => fireEvent(screen.getByTestId('list'), 'onRefresh'),
    // FlatList turns its refreshing and onRefresh props into a RefreshControl, so the indicator is
    // read from that element.
    indicator: (): boolean => screen.getByTestId('list').props.refreshControl.props.refreshing,
  };
}

/**
 * Matches row texts such as a2-1 in the order drawn; with no rows it gives an empty array instead
 * of throwing.
 */
const shown = () => screen.queryAllByText(/^[a-z]\d+-\d+$/).map((row) => row.props.children);

describe('PaginatedFlatList', () => {
  it('asks for the next page only near the end, once while it loads, and never beyond the last', async () => {
    const paged = source();
    const list = renderList(paged.fetchData);
    expect(paged.pages()).toEqual([1]);
    await paged.answer(0, 3);

    list.endReached();
    // Stopped by the loading flag; without it, requested is already 2 and this call would ask for
    // page 3.
    list.endReached();
    expect(paged.pages()).toEqual([1, 2]);
    await paged.answer(1, 3);
    expect(shown()).toEqual(['a1-1', 'a1-2', 'a2-1', 'a2-2']);

    list.endReached();
    await paged.answer(2, 3);
    // The next page would be 4, beyond the total of 3.
    list.endReached();
    expect(paged.pages()).toEqual([1, 2, 3]);
  });

  it('asks for the next page only once the rows of the last answer are drawn', async () => {
    const paged = source();
    const list = renderList(paged.fetchData);
    // React logs an error for a state update outside act, which this test makes on purpose.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answer is in, its rows not drawn yet: the list's report of its end is from before them.
    paged.calls[0].resolve({ data: ['a1-1', 'a1-2'], page: 1, total_pages: 3 });
    // These turns let the answer be booked while its rows are still undrawn: two received, none in
    // the list's data.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown()).toEqual([]);
    list.endReached();
    expect(paged.pages()).toEqual([1]);
    errors.mockRestore();
    // An empty act flushes the waiting render.
    await act(async () => undefined);
    expect(shown()).toEqual(['a1-1', 'a1-2']);
    list.endReached();
    expect(paged.pages()).toEqual([1, 2]);
  });

  it('asks for nothing more when the answer has one page', async () => {
    const paged = source();
    const list = renderList(paged.fetchData);
    await paged.answer(0, 1);
    list.endReached();
    expect(paged.pages()).toEqual([1]);
  });

  it('ignores a pull while a later page loads, without showing the indicator', async () => {
    const paged = source();
    const list = renderList(paged.fetchData);
    await paged.answer(0, 2);
    list.endReached();
    // The page-2 load holds the loading flag, so the refresh returns before it turns the indicator
    // on.
    list.pull();
    expect(paged.pages()).toEqual([1, 2]);
    expect(list.indicator()).toBe(false);
  });

  it("hides the owner's footer and empty component during a pull, and shows the empty one after", async () => {
    const paged = source();
    const list = renderList(paged.fetchData);
    // The first load runs without the refreshing flag, so the empty component shows while it is
    // still waiting.
    expect(screen.getByTestId('empty')).toBeTruthy();
    await paged.answer(0, 1);
    expect(screen.getByTestId('footer')).toBeTruthy();

    list.pull();
    expect(list.indicator()).toBe(true);
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(shown()).toEqual(['a1-1', 'a1-2']);

    // An empty page 1 replaces the two old rows, which brings the empty component back.
    await paged.answer(1, 1, 0);
    expect(list.indicator()).toBe(false);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('loads page 1 again for a new fetchData and replaces the rows', async () => {
    const leadA = source('a');
    const leadB = source('b');
    const list = renderList(leadA.fetchData);
    await leadA.answer(0, 2);
    list.endReached();
    await leadA.answer(1, 2);

    // A new fetchData gives load a new identity, and the effect that depends on it asks for page
    // 1.
    list.rerender(leadB.fetchData);
    expect(leadB.pages()).toEqual([1]);
    await leadB.answer(0, 3);
    expect(shown()).toEqual(['b1-1', 'b1-2']);
    // The bookkeeping restarted with B's answer, so page 2 follows even though A had reached its
    // own page 2.
    list.endReached();
    expect(leadB.pages()).toEqual([1, 2]);
  });

  it("never replaces the new lead's rows with a late answer for the old one", async () => {
    const leadA = source('a');
    const leadB = source('b');
    const list = renderList(leadA.fetchData);
    await leadA.answer(0, 2);
    list.endReached();

    list.rerender(leadB.fetchData);
    await leadB.answer(0, 2);
    // A's page 2 was asked in generation 1 and B's page 1 made it 2, so this answer is dropped
    // instead of appended.
    await leadA.answer(1, 2);
    expect(shown()).toEqual(['b1-1', 'b1-2']);

    // A's first page answering after B's (a quick switch back and forth) changes nothing either.
    const leadC = source('c');
    list.rerender(leadC.fetchData);
    list.rerender(leadB.fetchData);
    // Index 1 is B's second page-1 request, the newest load; C's request, made just before it, is
    // out of date by now.
    await leadB.answer(1, 2);
    await leadC.answer(0, 2);
    expect(shown()).toEqual(['b1-1', 'b1-2']);

    // The superseded load left no loading flag behind: scrolling goes on.
    list.endReached();
    expect(leadB.pages()).toEqual([1, 1, 2]);
  });

  it('keeps the rows after a failed page, shows nothing, and asks for that page again', async () => {
    const paged = source();
    const list = renderList(paged.fetchData);
    await paged.answer(0, 3);
    list.endReached();
    await paged.fail(1);
    expect(shown()).toEqual(['a1-1', 'a1-2']);
    expect(screen.queryByText(/503|error/i)).toBeNull();

    // The failure set requested back to the last answered page, 1, so the next page is 2 again.
    list.endReached();
    expect(paged.pages()).toEqual([1, 2, 2]);
    await paged.answer(2, 3);
    expect(shown()).toEqual(['a1-1', 'a1-2', 'a2-1', 'a2-2']);
  });

  it('gives the owner a reload that does not wait and a refresh that does', async () => {
    const paged = source();
    const list = renderList(paged.fetchData);
    await paged.answer(0, 3);
    list.endReached();

    // Dropped, because page 2 is still loading.
    act(() => list.handle.current?.refreshData());
    expect(paged.pages()).toEqual([1, 2]);
    // Goes out regardless and opens a new generation, which makes the pending page 2 stale.
    act(() => list.handle.current?.reloadData());
    expect(paged.pages()).toEqual([1, 2, 1]);
    expect(list.indicator()).toBe(false);

    await paged.answer(2, 3);
    // The old page 2 arrives after the reload's answer; had it been kept, a2-1 and a2-2 would
    // follow the two rows.
    await paged.answer(1, 3);
    expect(shown()).toEqual(['a1-1', 'a1-2']);
    act(() => list.handle.current?.refreshData());
    expect(list.indicator()).toBe(true);
    expect(paged.pages()).toEqual([1, 2, 1, 1]);
  });
});

describe('farFromEnd', () => {
  /** A scroll box as the browser measures it. */
  class FakeElement {
    constructor(
      readonly box: Partial<
        Record<
          'clientHeight' | 'scrollHeight' | 'scrollTop' | 'clientWidth' | 'scrollWidth' | 'scrollLeft',
          number
        >
      >,
    ) {
      // farFromEnd reads the sizes from the node itself, so they are copied onto the instance.
      Object.assign(this, box);
    }
  }
  const globals = globalThis as { HTMLElement?: unknown };
  const before = globals.HTMLElement;
  beforeAll(() => {
    // farFromEnd looks HTMLElement up at call time, so swapping the global makes its instanceof
    // check accept the fake. The old value goes back afterwards.
    globals.HTMLElement = FakeElement;
  });
  afterAll(() => {
    globals.HTMLElement = before;
  });

  it.each([
    ['rows still below the box', { clientHeight: 600, scrollHeight: 1700, scrollTop: 0 }, true],
    ['scrolled to within the threshold', { clientHeight: 600, scrollHeight: 1700, scrollTop: 1050 }, false],
    ['content shorter than the box', { clientHeight: 600, scrollHeight: 400, scrollTop: 0 }, false],
    ['a box not laid out yet', { clientHeight: 0, scrollHeight: 0, scrollTop: 0 }, false],
  ])('%s: %p', (_case, box, far) => {
    // With a 600 high box the limit is 60: 1700 - 600 - 0 leaves 1100, which is far; at 1050
    // scrolled only 50 is left, which is near. Shorter content gives -200, and a zero box returns
    // early.
    expect(farFromEnd(new FakeElement(box), 0.1)).toBe(far);
  });

  it('measures a horizontal list across', () => {
    const row = new FakeElement({
      clientWidth: 300,
      scrollWidth: 900,
      scrollLeft: 0,
      clientHeight: 50,
      scrollHeight: 50,
    });
    // Across, 900 - 300 - 0 leaves 600, well over the limit of 30.
    expect(farFromEnd(row, 0.1, true)).toBe(true);
    expect(farFromEnd(row, 0.1)).toBe(false);
  });

  it('leaves a phone’s list (no browser element) to its own measure', () => {
    // The fake class is still installed here, so these values fail the instanceof check and not
    // the check for a missing global.
    expect(farFromEnd(42, 0.1)).toBe(false);
    expect(farFromEnd(undefined, 0.1)).toBe(false);
  });
});
