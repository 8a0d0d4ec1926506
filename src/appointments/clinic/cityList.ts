// The city picker's list: entries sorted once by their upper-cased names, character code by character
// code, twins keeping their order; the first 100 shown without a search; a search matches names that
// contain the text exactly as typed.
export type CityEntry = { id: string; name: string; state: string };

/** The picker's unfiltered view. */
export const CITY_PAGE = 100;

function byUpperName(a: CityEntry, b: CityEntry): number {
  const x = a.name.toUpperCase();
  const y = b.name.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A sorted copy; Array.prototype.sort is stable, so equal names keep their order. */
export function sortCities(entries: readonly CityEntry[]): CityEntry[] {
  return [...entries].sort(byUpperName);
}

/** Entries whose name holds `text` (case as typed); the first page when the text is empty. */
export function searchCities(sorted: readonly CityEntry[], text: string): CityEntry[] {
  if (text === '') return sorted.slice(0, CITY_PAGE);
  return sorted.filter((entry) => entry.name.includes(text));
}
