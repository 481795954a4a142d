/** The backend's countries, the states of the United States and their cities (regions). */

export type CountryRecord = { id: number; name: string };
/**
 * In the seeded data `id` is the state's one-based place in `STATES`, and `countries_id` is
 * `UNITED_STATES` on each record, since no other country is given states.
 */
export type StateRecord = { id: number; name: string; code: string; countries_id: number };
/**
 * City names repeat across states, so a name alone does not identify a region: Portland is 2001
 * under Maine (state 20) and 3801 under Oregon (state 38). Look regions up by `id`, or by name
 * together with `states_id`.
 */
export type RegionRecord = { id: number; name: string; states_id: number };

/**
 * Three flat lists joined by id rather than nested: a region points to its state through
 * `states_id`, and a state to its country through `countries_id`.
 */
export type CountriesRecords = {
  countries: CountryRecord[];
  states: StateRecord[];
  regions: RegionRecord[];
};

/** The backend's id of the United States. */
export const UNITED_STATES = 230;

/**
 * These ids are written out and have gaps, so unlike the states' they do not depend on the order
 * of the rows. The United States row takes its id from the constant that `seedCountries` also puts
 * in `countries_id`, which keeps the states attached to it.
 */
const COUNTRIES: readonly CountryRecord[] = [
  { id: 1, name: 'Afghanistan' },
  { id: 11, name: 'Argentina' },
  { id: 14, name: 'Australia' },
  { id: 31, name: 'Brazil' },
  { id: 39, name: 'Canada' },
  { id: 44, name: 'Chile' },
  { id: 48, name: 'Colombia' },
  { id: 55, name: 'Cuba' },
  { id: 62, name: 'Dominican Republic' },
  { id: 63, name: 'Ecuador' },
  { id: 65, name: 'El Salvador' },
  { id: 75, name: 'France' },
  { id: 82, name: 'Germany' },
  { id: 90, name: 'Guatemala' },
  { id: 97, name: 'Honduras' },
  { id: 107, name: 'Italy' },
  { id: 142, name: 'Mexico' },
  { id: 158, name: 'Nicaragua' },
  { id: 170, name: 'Panama' },
  { id: 173, name: 'Peru' },
  { id: 178, name: 'Puerto Rico' },
  { id: 205, name: 'Spain' },
  { id: 229, name: 'United Kingdom' },
  { id: UNITED_STATES, name: 'United States' },
  { id: 237, name: 'Venezuela' },
];

/**
 * The states in the order of their ids (by name, the District of Columbia among them), each with the
 * cities the demo data uses first.
 */
const STATES: readonly [name: string, code: string, cities: string[]][] = [
  ['Alabama', 'AL', ['Birmingham', 'Montgomery', 'Mobile']],
  ['Alaska', 'AK', ['Anchorage', 'Juneau']],
  ['Arizona', 'AZ', ['Phoenix', 'Tucson', 'Mesa', 'Scottsdale']],
  ['Arkansas', 'AR', ['Little Rock', 'Fayetteville']],
  ['California', 'CA', ['Los Angeles', 'San Diego', 'San Francisco', 'Sacramento', 'San Jose']],
  ['Colorado', 'CO', ['Denver', 'Colorado Springs', 'Aurora']],
  ['Connecticut', 'CT', ['Hartford', 'New Haven', 'Stamford']],
  ['Delaware', 'DE', ['Wilmington', 'Dover']],
  ['District of Columbia', 'DC', ['Washington']],
  ['Florida', 'FL', ['Miami', 'Fort Lauderdale', 'Orlando', 'Tampa', 'Jacksonville', 'Hialeah']],
  ['Georgia', 'GA', ['Atlanta', 'Savannah', 'Augusta']],
  ['Hawaii', 'HI', ['Honolulu', 'Hilo']],
  ['Idaho', 'ID', ['Boise', 'Idaho Falls']],
  ['Illinois', 'IL', ['Chicago', 'Springfield', 'Naperville']],
  ['Indiana', 'IN', ['Indianapolis', 'Fort Wayne']],
  ['Iowa', 'IA', ['Des Moines', 'Cedar Rapids']],
  ['Kansas', 'KS', ['Wichita', 'Topeka']],
  ['Kentucky', 'KY', ['Louisville', 'Lexington', 'Frankfort']],
  ['Louisiana', 'LA', ['New Orleans', 'Baton Rouge']],
  ['Maine', 'ME', ['Portland', 'Augusta']],
  ['Maryland', 'MD', ['Baltimore', 'Annapolis']],
  ['Massachusetts', 'MA', ['Boston', 'Worcester', 'Springfield']],
  ['Michigan', 'MI', ['Detroit', 'Grand Rapids', 'Lansing']],
  ['Minnesota', 'MN', ['Minneapolis', 'Saint Paul']],
  ['Mississippi', 'MS', ['Jackson', 'Gulfport']],
  ['Missouri', 'MO', ['Kansas City', 'St. Louis', 'Jefferson City']],
  ['Montana', 'MT', ['Billings', 'Helena']],
  ['Nebraska', 'NE', ['Omaha', 'Lincoln']],
  ['Nevada', 'NV', ['Las Vegas', 'Reno', 'Carson City']],
  ['New Hampshire', 'NH', ['Manchester', 'Concord']],
  ['New Jersey', 'NJ', ['Newark', 'Jersey City', 'Trenton']],
  ['New Mexico', 'NM', ['Albuquerque', 'Santa Fe']],
  ['New York', 'NY', ['New York', 'Buffalo', 'Albany']],
  ['North Carolina', 'NC', ['Charlotte', 'Raleigh', 'Greensboro']],
  ['North Dakota', 'ND', ['Fargo', 'Bismarck']],
  ['Ohio', 'OH', ['Columbus', 'Cleveland', 'Cincinnati']],
  ['Oklahoma', 'OK', ['Oklahoma City', 'Tulsa']],
  ['Oregon', 'OR', ['Portland', 'Salem', 'Eugene']],
  ['Pennsylvania', 'PA', ['Philadelphia', 'Pittsburgh', 'Harrisburg']],
  ['Rhode Island', 'RI', ['Providence', 'Warwick']],
  ['South Carolina', 'SC', ['Charleston', 'Columbia']],
  ['South Dakota', 'SD', ['Sioux Falls', 'Pierre']],
  ['Tennessee', 'TN', ['Nashville', 'Memphis', 'Knoxville']],
  ['Texas', 'TX', ['Houston', 'Dallas', 'San Antonio', 'Austin', 'El Paso', 'Fort Worth']],
  ['Utah', 'UT', ['Salt Lake City', 'Provo']],
  ['Vermont', 'VT', ['Burlington', 'Montpelier']],
  ['Virginia', 'VA', ['Virginia Beach', 'Richmond', 'Norfolk']],
  ['Washington', 'WA', ['Seattle', 'Spokane', 'Olympia']],
  ['West Virginia', 'WV', ['Charleston', 'Huntington']],
  ['Wisconsin', 'WI', ['Milwaukee', 'Madison']],
  ['Wyoming', 'WY', ['Cheyenne', 'Casper']],
];

/** Fresh records: ids are fixed, so a state or a city keeps its id on every start. */
export function seedCountries(): CountriesRecords {
  const states: StateRecord[] = [];
  const regions: RegionRecord[] = [];
  // Ids come from position, so a row inserted or moved in `STATES` renumbers the states after it
  // and their cities too. Records elsewhere that hold such an id would then point to a different
  // place.
  for (const [index, [name, code, cities]] of STATES.entries()) {
    // Ids start at 1: Alabama, at index 0, gets 1, and Florida, at index 9, gets 10.
    const id = index + 1;
    states.push({ id, name, code, countries_id: UNITED_STATES });
    // A city's id is its state's id times 100 plus its one-based place in the list: Miami is 10 *
    // 100 + 0 + 1 = 1001 and Hialeah, sixth in Florida, 1006. New cities belong at the end of a
    // state's list, so that the existing ones keep their ids. A state has room for 100; a 101st in
    // Florida would get 1101, which is Atlanta's.
    for (const [n, city] of cities.entries())
      regions.push({ id: id * 100 + n + 1, name: city, states_id: id });
  }
  // Countries are copied one by one so that a caller changing a record does not alter the shared
  // `COUNTRIES`, from which later calls are built. A shallow copy is enough, as both fields are
  // primitives; states and regions are already new objects on each call.
  return { countries: COUNTRIES.map((country) => ({ ...country })), states, regions };
}
