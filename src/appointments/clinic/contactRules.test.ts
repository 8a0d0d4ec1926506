/*
 * Covers the contact step's plain functions without rendering anything: sorting and searching
 * cities, turning stored address and number texts into fields and back, deciding whether PROCEED
 * shows, and checking the fields. The last two groups start from `filled`, a set of values that
 * passes, and override what a case is about, so a failure points at that field. Showing PROCEED
 * and passing validation are separate tests with different strictness.
 */
import { searchCities, sortCities, type CityEntry } from './cityList';
import { checkAllFilled, contactsOf, joinAddress, splitAddress, validateClinic, type ContactFields } from './contactRules';

/**
 * The id defaults to the name; the two Aurangabad entries pass their own so that they stay
 * distinct.
 */
const entry = (name: string, state: string, id = name): CityEntry => ({ id, name, state });

describe('the city list order', () => {
  const list = [
    entry('Shahade', 'Maharashtra'),
    entry('Rajgir', 'Bihar'),
    entry('Shahabad, Rampur', 'Uttar Pradesh'),
    entry('Aurangabad', 'Maharashtra', 'first'),
    entry('Rajgarh (Churu)', 'Rajasthan'),
    entry('Shahabad', 'Haryana'),
    entry('Rajgarh (Alwar)', 'Rajasthan'),
    entry('Aurangabad', 'Bihar', 'second'),
    entry('Shahabad, Hardoi', 'Uttar Pradesh'),
    entry('Rajgarh', 'Madhya Pradesh'),
  ];

  test('upper-cased names by character code; a name before the longer ones it begins; twins in list order', () => {
    expect(sortCities(list).map((e) => e.name)).toEqual([
      'Aurangabad',
      'Aurangabad',
      'Rajgarh',
      'Rajgarh (Alwar)',
      'Rajgarh (Churu)',
      'Rajgir',
      'Shahabad',
      'Shahabad, Hardoi',
      'Shahabad, Rampur',
      'Shahade',
    ]);
    expect(sortCities(list).slice(0, 2).map((e) => e.state)).toEqual(['Maharashtra', 'Bihar']);
    // The input still begins with its unsorted first entry, which shows that sortCities works on a
    // copy.
    expect(list[0].name).toBe('Shahade');
  });

  test.each([
    ['Mum', ['Mumbai']],
    ['mum', []],
    ['bai', ['Mumbai', 'Ambai']],
  ])('a search for %s is case-sensitive, anywhere in the name', (text, names) => {
    const sorted = sortCities([entry('Mumbai', 'Maharashtra'), entry('Ambai', 'Tamil Nadu'), entry('Pune', 'Maharashtra')]);
    // Both sides are sorted first, so this checks which names are found and not their order.
    expect(searchCities(sorted, text).map((e) => e.name).sort()).toEqual([...names].sort());
  });

  test('no search shows the first 100; a search has no limit', () => {
    // Zero padding makes the names "Town 000" to "Town 149", 150 in all, enough to pass the limit
    // of 100.
    const many = sortCities(Array.from({ length: 150 }, (_, i) => entry(`Town ${String(i).padStart(3, '0')}`, 'Goa')));
    expect(searchCities(many, '')).toHaveLength(100);
    expect(searchCities(many, 'Town')).toHaveLength(150);
  });
});

describe('the address lines', () => {
  // An empty second or third line is dropped, but the first is kept even when empty: '', 'Camp',
  // '' joins to a line break followed by "Camp", so "Camp" is still the second line when split
  // again.
  test.each<[string, [string, string, string], string]>([
    ['three lines', ['MG Road', 'Camp', 'Pune'], 'MG Road\nCamp\nPune'],
    ['an empty middle line', ['MG Road', '', 'Pune'], 'MG Road\nPune'],
    ['an empty first line still comes first', ['', 'Camp', ''], '\nCamp'],
  ])('%s', (_name, lines, joined) => {
    expect(joinAddress(...lines)).toBe(joined);
  });

  // The result has three places whatever is stored: "only" is padded with two empty texts, and the
  // fourth line "d" is left out. A carriage return must not remain at the end of a line.
  test('a stored address of four lines shows its first three, with or without carriage returns', () => {
    expect(splitAddress('a\r\nb\nc\r\nd')).toEqual(['a', 'b', 'c']);
    expect(splitAddress('only')).toEqual(['only', '', '']);
  });

  test('stored numbers', () => {
    expect(contactsOf('9800000001,02024567890')).toEqual(['9800000001', '02024567890']);
    // An empty text must give no numbers at all; a bare split on commas would give one empty
    // number.
    expect(contactsOf('')).toEqual([]);
  });
});

/**
 * Passes both checkAllFilled and validateClinic as it stands, the latter with `cityFromList` set;
 * keep it valid, or the cases built on it fail for the wrong reason.
 */
const filled: ContactFields = { address: 'MG Road', city: 'Pune', state: 'Maharashtra', pincode: '411005', contacts: ['9800000001'] };

describe('PROCEED shows', () => {
  // "Select" is the city field's unchosen text and counts as empty. The last case has a good
  // second number, yet the short first one is enough to hide the button.
  test.each<[string, Partial<ContactFields>, boolean]>([
    ['with every field', {}, true],
    ['not without an address', { address: '' }, false],
    ['not without a city', { city: 'Select' }, false],
    ['not without a state', { state: '' }, false],
    ['not without a pin code', { pincode: '' }, false],
    ['not without a number', { contacts: [] }, false],
    ['not with a first number of five characters', { contacts: ['98000', '9800000002'] }, false],
  ])('%s', (_name, fields, shown) => {
    expect(checkAllFilled({ ...filled, ...fields })).toBe(shown);
  });
});

describe('the field checks', () => {
  // The city counts as picked from the list unless a case says otherwise, and nothing is stored by
  // default. `stored` matters for the state and pin code, where it changes the message for an
  // emptied field.
  const check = (fields: Partial<ContactFields & { cityFromList: boolean }>, stored: { State?: string; Pincode?: string } = {}) =>
    validateClinic({ ...filled, cityFromList: true, ...fields }, stored);

  // The capital letter is part of the expected text and tells the cases apart: "41100" gives
  // "Please enter valid Pincode", while "41100a" gives "please enter valid Pincode". Likewise an
  // emptied state gives "please" with none stored and "Please" with Goa stored. The listed and
  // typed "P.N.Patti" show that a city from the list skips the letter check.
  test.each<[string, Partial<ContactFields & { cityFromList: boolean }>, { State?: string; Pincode?: string }, keyof ReturnType<typeof check>['messages'], string]>([
    ['an empty address', { address: '' }, {}, 'address', 'please enter valid Clinic Address'],
    ['no city', { city: 'Select' }, {}, 'city', 'please enter valid City'],
    ['a typed city with a digit', { city: 'Sector 5', cityFromList: false }, {}, 'city', 'Please enter valid City'],
    ['a listed city with a dot passes', { city: 'P.N.Patti' }, {}, 'city', ''],
    ['a listed city with an apostrophe passes', { city: "O' Valley" }, {}, 'city', ''],
    ['a typed city with a dot fails', { city: 'P.N.Patti', cityFromList: false }, {}, 'city', 'Please enter valid City'],
    ['an empty state, none stored', { state: '' }, {}, 'state', 'please enter valid State'],
    ['an empty state, one stored', { state: '' }, { State: 'Goa' }, 'state', 'Please enter valid State'],
    ['a state with a digit', { state: 'Goa 2' }, {}, 'state', 'Please enter valid State'],
    ['a five-digit pin code', { pincode: '41100' }, {}, 'pincode', 'Please enter valid Pincode'],
    ['a pin code with a letter', { pincode: '41100a' }, {}, 'pincode', 'please enter valid Pincode'],
    ['a pin code with a blank', { pincode: '41 005' }, {}, 'pincode', 'please enter valid Pincode'],
    ['an empty pin code, none stored', { pincode: '' }, {}, 'pincode', 'please enter valid Pincode'],
    ['an empty pin code, digits stored', { pincode: '' }, { Pincode: '411005' }, 'pincode', 'Please enter valid Pincode'],
    ['a second number of five digits', { contacts: ['9800000001', '98000'] }, {}, 'contacts', 'Please enter valid Contact number'],
    ['a number with a letter', { contacts: ['98000000x1'] }, {}, 'contacts', 'Please enter valid Contact number'],
    ['no number left', { contacts: ['', ' '] }, {}, 'contacts', 'Please enter valid Contact number'],
  ])('%s', (_name, fields, stored, field, message) => {
    // Compares the named field's message alone, so a case says nothing about the other fields.
    expect(check(fields, stored).messages[field]).toBe(message);
  });

  // Compares the whole result: the empty text and the single blank are removed from `contacts`
  // without a message, leaving one number, and each message must be empty for `valid` to hold.
  test('an emptied or untyped second field is dropped and the rest passes', () => {
    const result = check({ contacts: ['9800000001', '', ' '] });
    expect(result).toEqual({ valid: true, contacts: ['9800000001'], messages: { address: '', city: '', state: '', pincode: '', contacts: '' } });
  });
});
