import type { PageResult } from '@/services/PageResult';
import type { Opportunity } from '@/store/Opportunity';
import { fakeBackend, type FakeAnswer } from '@/testing/fakeBackend';

/** A search row of lead `n`: "First{n} Last{n}", updated n minutes before 2024-03-07 16:00 UTC. */
export function leadRow(n: number, extra: Partial<Opportunity> = {}): Opportunity {
  return {
    id: n,
    uuid: `lead-${n}`,
    title: `Lead ${n}`,
    firstname: `First${n}`,
    middlename: '',
    lastname: `Last${n}`,
    email: `first${n}@example.com`,
    phone: `(305) 555-${String(n).padStart(4, '0')}`,
    updated_at: new Date(Date.UTC(2024, 2, 7, 16) - n * 60_000).toISOString(),
    link_sources: { e_leads: { lead_id: 9000 + n, person_id: 8000 + n } },
    owner: { full_name: 'Sam Seller' },
    status_name: 'Active',
    ...extra,
  };
}

export const leadRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => leadRow(from + i));

/** The page of `rows` a search request asks for, as the backend answers it. */
export function pageOf(rows: Opportunity[], params: Record<string, unknown> = {}): PageResult<Opportunity> {
  const text = String(params.text ?? '').toLowerCase();
  const matching = text
    ? rows.filter((row) =>
        `${row.firstname} ${row.lastname} ${row.email} ${row.phone}`.toLowerCase().includes(text),
      )
    : rows;
  const page = Number(params.page ?? 1);
  const limit = Number(params.limit ?? 25);
  return {
    data: matching.slice((page - 1) * limit, page * limit),
    page,
    total_pages: Math.ceil(matching.length / limit),
  };
}

/** Answers the lead search from `rows` at once. */
export function serveLeads(rows: Opportunity[]): void {
  fakeBackend.rest['GET /search/eLeads'] = (call) => ({ body: pageOf(rows, call.params) });
}

/** A search request held until the test answers it. */
export type HeldSearch = { params: Record<string, unknown>; answer(answer: FakeAnswer): void };

/** Holds every lead search; the test answers each one when it wants. */
export function holdSearches(): HeldSearch[] {
  const held: HeldSearch[] = [];
  fakeBackend.rest['GET /search/eLeads'] = (call) =>
    new Promise<FakeAnswer>((answer) => held.push({ params: call.params ?? {}, answer }));
  return held;
}

/** The search requests sent so far: their page and text. */
export const searchesSent = () =>
  fakeBackend
    .named('GET /search/eLeads')
    .map((call) => ({ page: call.params?.page, text: call.params?.text }));

/** The `index`-th held search, once the client has sent it. */
export async function heldSearch(held: HeldSearch[], index: number): Promise<HeldSearch> {
  for (let tick = 0; tick < 200 && held.length <= index; tick += 1) {
    await new Promise((done) => setTimeout(done, 1));
  }
  if (!held[index]) throw new Error(`search ${index + 1} was never sent (${held.length} sent)`);
  return held[index];
}
