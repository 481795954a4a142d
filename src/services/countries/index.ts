export type { City, Country, CountryState } from './Country';
export { CountryService, UNITED_STATES_ID } from './CountryService';
