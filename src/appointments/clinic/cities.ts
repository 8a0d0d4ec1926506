// The Indian cities the contact step's picker offers, with their states: read-only data shipped with
// the app, sorted once here when the module is first loaded.
import raw from './cities.json';
import { sortCities, type CityEntry } from './cityList';

/** The city list in picker order. */
export const cities: readonly CityEntry[] = sortCities(raw as CityEntry[]);
