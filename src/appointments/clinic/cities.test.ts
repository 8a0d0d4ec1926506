/*
 * Pins the shipped city data and the order the picker shows it in. The first group reads the raw
 * JSON as stored: numbering, state texts, counts and repeated names. The second reads `cities`,
 * the sorted copy made when its module loads, and runs searches on it. The counts are exact, so
 * adding, removing or renaming a city means updating the figures here along with the data.
 */
import raw from './cities.json';
import { cities } from './cities';
import { CITY_PAGE, searchCities, type CityEntry } from './cityList';

const listed = raw as CityEntry[];
/**
 * Same order as `cities`, so an index found here can be used to slice either list.
 */
const names = cities.map((c) => c.name);

describe('the shipped city file', () => {
  it('holds 1,221 entries numbered by their place, no field empty', () => {
    expect(listed).toHaveLength(1221);
    // An id is its place counted from 1, as text: the entry at index 0 has id "1". Inserting a
    // city in the middle therefore means renumbering those after it.
    listed.forEach((entry, i) => {
      expect(entry.id).toBe(String(i + 1));
      expect(entry.name).not.toBe('');
      expect(entry.state).not.toBe('');
      expect(entry.name.trim()).toBe(entry.name);
    });
  });

  it('starts with the ten cities in their listed order', () => {
    expect(listed.slice(0, 10).map((e) => e.name)).toEqual(['Mumbai', 'Delhi', 'Bengaluru', 'Ahmedabad', 'Hyderabad', 'Chennai', 'Kolkata', 'Pune', 'Jaipur', 'Surat']);
  });

  // The counts add up to the 1,221 entries, so a new city changes its state's figure and the total
  // together.
  const stateCounts: [string, number][] = [
    ['Maharashtra', 120], ['Uttar Pradesh', 118], ['Tamil Nadu', 112], ['Andhra Pradesh', 83], ['Madhya Pradesh', 82],
    ['Karnataka', 80], ['Rajasthan', 78], ['Gujarat', 73], ['Bihar', 70], ['Punjab', 54], ['Kerala', 51], ['West Bengal', 44],
    ['Telangana', 40], ['Haryana', 37], ['Odisha', 34], ['Jharkhand', 27], ['Assam', 26], ['Chhattisgarh', 19], ['Uttarakhand', 18],
    ['Jammu and Kashmir', 9], ['Himachal Pradesh', 8], ['Tripura', 7], ['Nagaland', 6], ['Goa', 4], ['Manipur', 4], ['Puducherry', 4],
    ['Meghalaya', 3], ['Mizoram', 3], ['Arunachal Pradesh', 2], ['Delhi', 2], ['Andaman and Nicobar Islands', 1], ['Chandigarh', 1],
    ['Dadra and Nagar Haveli', 1],
  ];

  it('uses exactly the 33 state texts', () => {
    // Comparing sets catches a misspelt or additional state text, which would otherwise have no
    // row of its own in the counts.
    expect(new Set(listed.map((e) => e.state))).toEqual(new Set(stateCounts.map(([s]) => s)));
  });

  it.each(stateCounts)('%s has %i entries', (state, count) => {
    expect(listed.filter((e) => e.state === state)).toHaveLength(count);
  });

  // The patterns do not exclude one another; a name with both a hyphen and a dot would count in
  // both rows.
  it.each([
    ['a hyphen', /-/, 17, 'Kalyan-Dombivali'],
    ['a comma and a second name', /, \S/, 7, 'Shamsabad, Farrukhabad'],
    ['a part in brackets', /\(.+\)/, 7, 'Rajgarh (Alwar)'],
    ['a dot', /\./, 3, 'P.N.Patti'],
    ['an apostrophe', /'/, 1, "O' Valley"],
  ])('names with %s: %i, such as %s', (_what, pattern, count, example) => {
    const matching = listed.filter((e) => pattern.test(e.name)).map((e) => e.name);
    expect(matching).toHaveLength(count);
    expect(matching).toContain(example);
  });

  it('has 19 names that stand twice, the named twins in their states', () => {
    const seen = new Map<string, string[]>();
    // Collects the states per name in file order, which is why Aurangabad must give Maharashtra
    // before Bihar.
    for (const e of listed) seen.set(e.name, [...(seen.get(e.name) ?? []), e.state]);
    const twins = [...seen].filter(([, states]) => states.length > 1);
    expect(twins).toHaveLength(19);
    expect(twins.every(([, states]) => states.length === 2)).toBe(true);
    expect(seen.get('Aurangabad')).toEqual(['Maharashtra', 'Bihar']);
    expect(seen.get('Srinagar')).toEqual(['Jammu and Kashmir', 'Uttarakhand']);
  });
});

describe('the city list in picker order', () => {
  // Places count from 1. Place 100 is the last city shown without a search and place 101 the first
  // one left out.
  it.each([
    [1, 'Achalpur'],
    [100, 'Bhongir'],
    [101, 'Bhopal'],
    [1221, 'Zunheboto'],
  ])('entry %i is %s', (place, name) => {
    expect(cities[place - 1].name).toBe(name);
  });

  it('puts Mumbai far beyond the first page', () => {
    expect(names.indexOf('Mumbai')).toBeGreaterThan(CITY_PAGE);
  });

  // Names compare by character code: a name comes before longer ones it begins, a space or comma
  // before letters, and "RAJGARH" before "RAJGIR" because A precedes I.
  it.each([
    ['Rajgarh', ['Rajgarh', 'Rajgarh (Alwar)', 'Rajgarh (Churu)', 'Rajgir']],
    ['Shahabad', ['Shahabad', 'Shahabad, Hardoi', 'Shahabad, Rampur', 'Shahade']],
  ])('runs %s as listed', (first, run) => {
    const at = names.indexOf(first);
    expect(names.slice(at, at + run.length)).toEqual(run);
  });

  // The twins compare as equal, so this order rests on the sort being stable.
  it('keeps the twin Aurangabad entries side by side in list order', () => {
    const at = names.indexOf('Aurangabad');
    expect(cities.slice(at, at + 2).map((c) => c.state)).toEqual(['Maharashtra', 'Bihar']);
  });

  // The capital M matters: "mum" is not found in "Mumbai", and the empty result shows that no
  // other name contains it either.
  it.each([
    ['Mum', ['Mumbai']],
    ['mum', []],
  ])('a search for %s lists %j', (text, expected) => {
    expect(searchCities(cities, text).map((c) => c.name)).toEqual(expected);
  });

  it('a search for bai lists Mumbai among others; no search lists the first 100', () => {
    const bai = searchCities(cities, 'bai').map((c) => c.name);
    expect(bai).toContain('Mumbai');
    expect(bai.length).toBeGreaterThan(1);
    expect(searchCities(cities, '')).toEqual(cities.slice(0, CITY_PAGE));
  });
});
