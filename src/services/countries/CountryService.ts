import { filterValue } from '../filterValue';
import { segment } from '../pathSegment';
import { restClient } from '../restClient';
import type { City, Country, CountryState } from './Country';

/** The backend's id of the United States. */
export const UNITED_STATES_ID = 230;

const FULL_LIST = { limit: 500, sort: 'name|ASC' };

/** The backend's countries, the states of the United States and their cities. */
export class CountryService {
  static async getAllCountry(): Promise<Country[]> {
    const { data } = await restClient.get<Country[]>('/countries', { params: FULL_LIST });
    return data;
  }

  static async getAllState(): Promise<CountryState[]> {
    const { data } = await restClient.get<{ states: CountryState[] }>(`countries/${UNITED_STATES_ID}`, {
      params: FULL_LIST,
    });
    return data.states;
  }

  static async getAllCities(stateId: number | string): Promise<City[]> {
    const { data } = await restClient.get<{ results: City[] }>(
      `/countries/${UNITED_STATES_ID}/states/${segment(stateId)}/regions`,
    );
    return data.results;
  }

  /** The state of a jurisdiction code (a scanned one, say); nothing, without a request, for no code. */
  static async getStateByCode(code: string | null | undefined): Promise<CountryState | undefined> {
    if (!code) return undefined;
    const { data } = await restClient.get<CountryState[]>(`countries/${UNITED_STATES_ID}/states`, {
      params: { q: `(code:${filterValue(code)})` },
    });
    return Array.isArray(data) ? data[0] : undefined;
  }

  /** The city of a state by its name; nothing, without a request, for no name. */
  static async getCityByName(
    stateId: number | string,
    name: string | null | undefined,
  ): Promise<City | undefined> {
    if (!name) return undefined;
    const { data } = await restClient.get<{ results: City[] }>(
      `countries/${UNITED_STATES_ID}/states/${segment(stateId)}/regions`,
      { params: { q: `(name:${filterValue(name)})` } },
    );
    return data?.results?.[0];
  }
}

export default CountryService;
