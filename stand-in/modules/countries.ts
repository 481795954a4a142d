/*
 * Serves seeded countries, states and regions as lists that can be sorted and paged. A request
 * runs through small steps: `statesOf` or a filter on the parent id picks the rows, `filtered`
 * applies `q` where the route supports it, `listed` sorts and cuts the page, and `answer` shapes
 * the reply. `filtered` and `listed` return either rows or an `error` object instead of throwing,
 * and such an error ends as a 400. A parent that isn't found is a 404, checked before the query is
 * looked at.
 */
import { Type } from '@sinclair/typebox';

import {
  seedCountries,
  type CountriesRecords,
  type RegionRecord,
  type StateRecord,
} from '../data/countries/seed';
import { applyFilter, readFilter } from '../filter';
import { defineModule, fail, json, type Reply } from '../module';
import { Id } from './shapes';

export { UNITED_STATES } from '../data/countries/seed';
export type { CountriesRecords } from '../data/countries/seed';

/** The country lists go up to 500 rows a page. */
const ListQuery = Type.Object({
  q: Type.Optional(Type.String({ maxLength: 300 })),
  sort: Type.Optional(Type.String({ maxLength: 30 })),
  page: Type.Optional(Type.String({ pattern: '^[0-9]{1,6}$' })),
  limit: Type.Optional(Type.String({ pattern: '^[0-9]{1,6}$' })),
});

type ListQuery = { q?: string; sort?: string; page?: string; limit?: string };

const CountryPath = Type.Object({ country: Id });
const StatePath = Type.Object({ country: Id, state: Id });

/** Sorted by name and cut to one page; a message for a sort or a page it can't give. */
function listed<T extends { name: string }>(rows: T[], query: ListQuery): T[] | { error: string } {
  const sort = query.sort ?? 'name|ASC';
  // The direction may be in either case: "name|DESC" gives "desc". Any other field or form leaves
  // `order` undefined and is refused.
  const order = /^name\|(asc|desc)$/i.exec(sort)?.[1].toLowerCase();
  if (!order) return { error: 'The list can only be sorted by name.' };
  const limit = Number(query.limit ?? 25);
  const page = Number(query.page ?? 1);
  // The query pattern only ensures one to six digits, so "0" and "999999" get this far and are
  // stopped here.
  if (limit < 1 || limit > 500) return { error: 'The limit is from 1 to 500.' };
  if (page < 1) return { error: 'The page is counted from 1.' };
  // Sorts a copy, because the countries route passes the records' own array and an in-place sort
  // would reorder the stored data.
  const sorted = [...rows].sort((a, b) => a.name.localeCompare(b.name) * (order === 'desc' ? -1 : 1));
  // Page 2 with a limit of 25 takes rows 25 to 49, counted from 0. A page past the end is an empty
  // list, not an error.
  return sorted.slice((page - 1) * limit, page * limit);
}

/** The rows the filter `q` keeps, on the fields `fields` names. */
function filtered<T>(
  rows: T[],
  q: string | undefined,
  fields: Record<string, (row: T) => unknown>,
): T[] | { error: string } {
  // The names the filter may use and the getters that read them come from the same table, so a new
  // filter field needs only an entry there.
  const filter = readFilter(q, Object.keys(fields));
  if ('error' in filter) return filter;
  return applyFilter(rows, filter.terms, (row, field) => fields[field](row));
}

/**
 * Leaves out `countries_id`, which the path already gives.
 */
const state = ({ id, name, code }: StateRecord) => ({ id, name, code });
const region = ({ id, name }: RegionRecord) => ({ id, name });

const STATE_FIELDS = { code: (s: StateRecord) => s.code, name: (s: StateRecord) => s.name };
const REGION_FIELDS = { name: (r: RegionRecord) => r.name };

function statesOf(records: CountriesRecords, country: string): StateRecord[] {
  return records.states.filter((s) => s.countries_id === Number(country));
}

/** The answer of a list, or the refusal of its query. */
function answer<T>(rows: T[] | { error: string }, shape: (rows: T[]) => unknown): Reply {
  // An array means rows and anything else is a refusal, so `shape` never sees an error.
  return Array.isArray(rows) ? json(shape(rows)) : fail(400, rows.error);
}

/** The countries, the states of a country and the cities (regions) of a state. */
export const countriesModule = defineModule({
  name: 'countries',
  seed: seedCountries,
  rest: (route) => [
    route.get('/countries', { query: ListQuery }, ({ records, query }) =>
      answer(listed(records.countries, query), (rows) => rows),
    ),
    route.get(
      '/countries/:country',
      { params: CountryPath, query: ListQuery },
      ({ records, params, query }) => {
        const country = records.countries.find((c) => c.id === Number(params.country));
        if (!country) return fail(404, 'Country not found.');
        // The query pages the nested states, not the country. Without a limit, at most 25 states
        // come back, while the states route below defaults to 500.
        return answer(listed(statesOf(records, params.country), query), (rows) => ({
          ...country,
          states: rows.map(state),
        }));
      },
    ),
    route.get(
      '/countries/:country/states',
      { params: CountryPath, query: ListQuery },
      ({ records, params, query }) => {
        if (!records.countries.some((c) => c.id === Number(params.country)))
          return fail(404, 'Country not found.');
        const found = filtered(statesOf(records, params.country), query.q, STATE_FIELDS);
        if (!Array.isArray(found)) return fail(400, found.error);
        // Only a missing limit becomes 500; one that was sent, even "0", still goes through the
        // range check in `listed`.
        return answer(listed(found, { ...query, limit: query.limit ?? '500' }), (rows) => rows.map(state));
      },
    ),
    route.get(
      '/countries/:country/states/:state/regions',
      { params: StatePath, query: ListQuery },
      ({ records, params, query }) => {
        // The state must belong to the country in the path. A real state under the wrong country
        // is a 404, and so is any state under an unknown country.
        const known = statesOf(records, params.country).some((s) => s.id === Number(params.state));
        if (!known) return fail(404, 'State not found.');
        const own = records.regions.filter((r) => r.states_id === Number(params.state));
        const found = filtered(own, query.q, REGION_FIELDS);
        if (!Array.isArray(found)) return fail(400, found.error);
        // `total` counts the filtered rows before paging: with 60 matches and a limit of 25, page
        // 3 holds 10 results and still reports 60.
        return answer(listed(found, { ...query, limit: query.limit ?? '500' }), (rows) => ({
          results: rows.map(region),
          total: found.length,
        }));
      },
    ),
  ],
});
