/*
 * Exercises the presenter that pages through leads, without any screen: a recording view notes
 * each callback in order, and the fake backend either answers at once or holds requests until the
 * test answers them. The presenter hands the view the whole list gathered so far, not the newest
 * page. Paging depends on the page count of the first answer, and an answer counts only while its
 * request is the latest one. Each step has to settle before the next call, or the following
 * request would start while the former is still open.
 */
import { act } from '@testing-library/react-native';

import type { Lead } from '@/services/leads/Lead';
import { resetFakeBackend } from '@/testing/fakeBackend';

import { LeadHubPresenter } from '../hub/LeadHubPresenter';
import { heldSearch, holdSearches, leadRows, pageOf, searchesSent, serveLeads } from './support/leadRows';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

/** A view that records what reaches it. */
function recordingView() {
  const seen: string[] = [];
  const lists: Lead[][] = [];
  return {
    seen,
    lists,
    // Ids of the latest list handed over, or an empty array when the view has received none.
    ids: () => lists.at(-1)?.map((lead) => lead.backendEntity.id) ?? [],
    view: {
      get: (leads: readonly Lead[]) => {
        seen.push(`get ${leads.length}`);
        // Copied, so that a list the presenter might later extend in place cannot change what was
        // recorded.
        lists.push([...leads]);
      },
      error: () => seen.push('error'),
      notFound: () => seen.push('notFound'),
      limitReach: () => seen.push('limitReach'),
    },
  };
}

/** Lets the fake's answers arrive. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the lead pages of one presenter', () => {
  it('appends each page to the whole list and stops past the first answer’s page count', async () => {
    serveLeads(leadRows(60));
    const { view, seen, ids } = recordingView();
    const presenter = new LeadHubPresenter(view);
    presenter.fetch();
    await settle();
    presenter.next();
    await settle();
    presenter.next();
    await settle();
    expect(seen).toEqual(['get 25', 'get 50', 'get 60']);
    expect(ids()).toEqual(leadRows(60).map((row) => row.id));
    presenter.next();
    await settle();
    expect(seen.at(-1)).toBe('limitReach');
    // 60 leads make three pages of 25, 25 and 10. The fourth call to next sends nothing and is
    // reported as limitReach.
    expect(searchesSent()).toEqual([1, 2, 3].map((page) => ({ page, text: '' })));
  });

  it('with exactly 25 leads sends one request: page 2 is past the limit', async () => {
    // 25 leads fill exactly one page, so the limit is known from the first answer and no empty
    // second page is requested.
    serveLeads(leadRows(25));
    const { view, seen } = recordingView();
    const presenter = new LeadHubPresenter(view);
    presenter.fetch();
    await settle();
    presenter.next();
    await settle();
    expect(seen).toEqual(['get 25', 'limitReach']);
    expect(searchesSent()).toHaveLength(1);
  });

  it('reports an empty store as not found and keeps what it had', async () => {
    serveLeads([]);
    const { view, seen } = recordingView();
    new LeadHubPresenter(view).fetch();
    await settle();
    // An empty first page reaches the view as notFound alone, with no get of an empty list before
    // it.
    expect(seen).toEqual(['notFound']);
  });

  it('keeps the page count of the first answer after a reset, whatever later answers say', async () => {
    const held = holdSearches();
    const rows = leadRows(75);
    // Answers the held request at index with the rows of the given page but a page count of the
    // test's choosing, so that later answers can contradict the first.
    const answerWith = async (index: number, page: number, totalPages: number) => {
      (await heldSearch(held, index)).answer({
        body: { ...pageOf(rows, { page }), total_pages: totalPages },
      });
      await settle();
    };
    const { view, seen } = recordingView();
    const presenter = new LeadHubPresenter(view);
    presenter.fetch();
    await answerWith(0, 1, 2);
    presenter.next();
    await answerWith(1, 2, 9);
    // The first answer said 2 pages and the second said 9; the 2 stands, so this call stops at the
    // limit without a request.
    presenter.next();
    await settle();
    expect(seen).toEqual(['get 25', 'get 50', 'limitReach']);
    // A refresh takes the count anew.
    presenter.refetch();
    await answerWith(2, 1, 3);
    presenter.next();
    await answerWith(3, 2, 3);
    presenter.next();
    await answerWith(4, 3, 3);
    expect(held.map((request) => request.params.page)).toEqual([1, 2, 1, 2, 3]);
    expect(seen.slice(3)).toEqual(['get 25', 'get 50', 'get 75']);
  });

  it('drops the answer of a request that a newer one or a clear replaced', async () => {
    const held = holdSearches();
    const rows = leadRows(30);
    const { view, seen, ids } = recordingView();
    const presenter = new LeadHubPresenter(view);
    presenter.refetch();
    const first = await heldSearch(held, 0);
    presenter.refetch();
    // Skipping five rows makes this answer start at id 6 and still fill a page of 25. The first id
    // of the list therefore tells which of the two answers was used.
    (await heldSearch(held, 1)).answer({ body: pageOf(rows.slice(5), { page: 1 }) });
    first.answer({ body: pageOf(rows, { page: 1 }) });
    await settle();
    expect(seen).toEqual(['get 25']);
    expect(ids()[0]).toBe(6);

    presenter.search('smith');
    const search = await heldSearch(held, 2);
    // A clear calls nothing on the view; it only makes the pending answer worthless.
    presenter.clear();
    search.answer({ body: pageOf(rows, { page: 1 }) });
    await settle();
    expect(seen).toEqual(['get 25']);
    expect(search.params.text).toBe('smith');
  });

  it('reports a failed request, and asks for a failed later page again at the next end', async () => {
    const held = holdSearches();
    const rows = leadRows(80);
    const { view, seen } = recordingView();
    const presenter = new LeadHubPresenter(view);
    presenter.fetch();
    (await heldSearch(held, 0)).answer({ body: pageOf(rows, { page: 1 }) });
    await settle();
    presenter.next();
    (await heldSearch(held, 1)).answer({ status: 500, body: { errors: { message: 'down' } } });
    await settle();
    // The failed request did not move the page on, so this asks for page 2 again and the list
    // grows to 50 without a gap.
    presenter.next();
    (await heldSearch(held, 2)).answer({ body: pageOf(rows, { page: 2 }) });
    await settle();
    expect(seen).toEqual(['get 25', 'error', 'get 50']);
    expect(held.map((request) => request.params.page)).toEqual([1, 2, 2]);

    presenter.refetch();
    // A successful response that lacks the page fields is reported as an error as well.
    (await heldSearch(held, 3)).answer({ body: { unexpected: true } });
    await settle();
    expect(seen.at(-1)).toBe('error');
  });

  it('searches a text from page 1 and refetches the same text', async () => {
    // One Smith with id 99 among three other leads, so the search has a single hit.
    serveLeads([...leadRows(3), { ...leadRows(1, 99)[0], lastname: 'Smith' }]);
    const { view, seen, ids } = recordingView();
    const presenter = new LeadHubPresenter(view);
    presenter.search('smith');
    await settle();
    expect(ids()).toEqual([99]);
    // No text is passed: the presenter repeats the one it last searched, from page 1.
    presenter.refetch();
    await settle();
    expect(seen).toEqual(['get 1', 'get 1']);
    expect(searchesSent()).toEqual([
      { page: 1, text: 'smith' },
      { page: 1, text: 'smith' },
    ]);
  });
});
