/*
 * Checks the fast brand list against slow, obvious versions of the same rules. `plainMerge` sorts
 * everything and then lifts names, and its result must equal both `firstScreenOf` and the list
 * built from `stepSorter`'s order. The search is compared in the same way with a scan of every
 * key. The catalogue is generated, so the inputs are the same on each run.
 */
import { firstScreenOf, FIRST_DISPLAY, joinBrands, mergeJoined, searchBrand, stepSorter, suggestedBrandsFor, SORT_STEP, type MergeInput, type OwnEntry } from './brandList';
import { liftToFront } from './dosageForms';
import type { BrandEntry } from './medicine';

// A list longer than a few sort blocks, whose names repeat in other cases and with outer blanks, so
// that ties (kept in list order) and merges across blocks both matter.
function catalogue(size: number): BrandEntry[] {
  const stems = ['Zepara', 'zepara', 'Curapara', ' Medimet', 'Alka', 'alka ', 'Nexo', 'Zecet', 'Triozep', 'B'];
  return Array.from({ length: size }, (_, i): BrandEntry => {
    // 7919 shares no factor with 9000, so at that size `n` takes each value once, in scrambled
    // order. For i = 1, n is 7919, which gives "B 62".
    const n = (i * 7919) % size;
    // The generic and the dose carry `i`, so entries with equal names can still be told apart and
    // a tie in the wrong order fails.
    return [`g${i}`, `${stems[n % stems.length]}${n % 3 === 0 ? '' : ` ${n % 97}`}`, `${i} mg`];
  });
}

/**
 * The list as it reads when every entry is sorted first and then the suggested brands (or else the
 * listed most-used ones) are moved up one by one; and how many of it are shown first.
 */
function plainMerge(input: MergeInput): { full: BrandEntry[]; sorted: BrandEntry[]; k: number } {
  // Ties keep this joined order, so it has to match `joinBrands`: typed brand, flagged own brands,
  // catalogue.
  const joined: BrandEntry[] = [...(input.pending ? [input.pending] : []), ...input.ownOfForm.filter((e) => e[3] === true), ...input.master];
  // Blank names are dropped by their trimmed key, but sorting uses the untrimmed one, so "
  // Medimet" sorts ahead of the letters.
  const keyed = joined.map((entry) => ({ entry, key: String(entry[1]).toLowerCase() })).filter((x) => x.key.trim() !== '');
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const sorted = keyed.map((x) => x.entry);
  const suggested = suggestedBrandsFor(input.suggestionRows, input.formName);
  const listed = input.mostUsed.filter((r) => sorted.some((e) => e[1] === r.BrandName));
  const lifts = suggested.length ? suggested : listed.map((r) => r.BrandName);
  const full = liftToFront(sorted, lifts.slice().reverse(), (e) => e[1]);
  // Repeated most-used records count each time, and so do suggested names that are not listed; `k`
  // can exceed the number of lifted entries.
  return { full, sorted, k: suggested.length || listed.length || FIRST_DISPLAY };
}

/**
 * 9000 entries make five sort blocks of up to 2048, the last one partly filled, so merging takes
 * several passes.
 */
const master = catalogue(9000);
/**
 * Only "alka 5" joins the list: the second entry's flag is false and the third has a blank name.
 */
const own: OwnEntry[] = [['', 'alka 5', '', true, 'Tablets'], ['', 'Zepara', '750 mg', false, 'Tablets'], ['', '  ', '', true, 'Tablets']];
const used = (...names: string[]) => names.map((BrandName) => ({ BrandName, Dose: [] }));
const suggestion = (...brands: [string, number][]) => [{ BrandName: 'x', Dose: brands.map(([brand, total]) => ['Tablets', brand, total]) }];

describe('the list without a whole sort first', () => {
  // In the second case four records are listed, so k is 4, but they lift three entries: "B 11",
  // "Nexo 5", "Alka". The fourth place goes to the smallest remaining name.
  it.each([
    ['neither suggestions nor most-used: the first 50', [], []],
    ['most-used names, one twice and one not listed', [], used('Nexo 5', 'Alka', 'Not listed', 'Nexo 5', 'B 11')],
    ['suggested brands, one not listed, one an own brand', suggestion(['Zecet 4', 3], ['alka 5', 9], ['Nowhere', 1]), used('Nexo 5')],
  ])('%s: the first screen and the stepped order give the plain list', (_case, suggestionRows, mostUsed) => {
    const input: MergeInput = { master, ownOfForm: own, pending: ['', 'Typed one', '', true], suggestionRows, mostUsed, formName: 'Tablets' };
    const joined = joinBrands(input);
    const plain = plainMerge(input);
    expect(joined.k).toBe(plain.k);
    expect(firstScreenOf(joined)).toEqual(plain.full.slice(0, plain.k));
    // A budget of 1 stops after each merged entry, 777 stops in the middle of a pair, and
    // SORT_STEP sorts one full block per call.
    for (const budget of [1, 777, SORT_STEP]) {
      const sorter = stepSorter(joined);
      let steps = 0;
      while (!sorter.step(budget)) steps += 1;
      // Shows that the work really was split, since a sorter finishing in its first call would
      // leave `steps` at 0.
      expect(steps).toBeGreaterThan(0);
      const list = mergeJoined(joined, sorter.order());
      expect(list.full).toEqual(plain.full);
      expect(list.sorted).toEqual(plain.sorted);
      expect(list.keys).toEqual(list.sorted.map((e) => String(e[1]).toLowerCase().trim()));
    }
  });

  it('an order asked for halfway through is the complete one', () => {
    const joined = joinBrands({ master, ownOfForm: [], pending: null, suggestionRows: [], mostUsed: [], formName: 'Tablets' });
    const sorter = stepSorter(joined);
    // Four calls sort a block each; the fifth sorts the last 808 entries, merges the first pass
    // and gets 920 entries into the second. `order()` must resume from inside that open pair.
    for (let i = 0; i < 5; i += 1) sorter.step(SORT_STEP);
    expect(mergeJoined(joined, sorter.order()).sorted).toEqual(plainMerge({ master, ownOfForm: [], pending: null, suggestionRows: [], mostUsed: [], formName: 'Tablets' }).sorted);
  });
});

describe('the search', () => {
  // Names with outer blanks of several kinds stand apart from their trimmed order; the search finds them
  // all the same, in the list's order, as a scan of every key would.
  const withBlanks: BrandEntry[] = [...master, ['g', '\u00a0Zeb', ''], ['g', 'Zeb\u00a0', ''], ['g', '\tmedi', ''], ['g', 'zeb', ''], ['g', 'Medimet', '']];
  const list = mergeJoined(joinBrands({ master: withBlanks, ownOfForm: own, pending: null, suggestionRows: [], mostUsed: used('Nexo', 'Zecet 1'), formName: 'Tablets' }));
  const scan = (typed: string) => {
    const prefix = typed.trim().toLowerCase();
    const found = list.sorted.filter((_, i) => list.keys[i].startsWith(prefix));
    const lift = (name: string) => found.filter((e) => e[1] === name);
    // "Zecet 1" comes before "Nexo" because the most-used record lifted last leads.
    const shown = [...lift('Zecet 1'), ...lift('Nexo'), ...found.filter((e) => e[1] !== 'Nexo' && e[1] !== 'Zecet 1')];
    return { shown, offerAdd: !found.some((_, i) => list.keys[list.sorted.indexOf(found[i])] === prefix) };
  };

  // The inputs cover capitals, outer blanks, exact names, and text that matches nothing.
  it.each(['z', 'ZE', 'zeb', ' zeb ', 'me', 'medi', 'alka', 'alka 5', 'n', 'nexo', 'zecet 1', 'b', 'qq', '~'])('"%s" finds what a scan of every key finds', (typed) => {
    expect(searchBrand(list, typed)).toEqual(scan(typed));
  });

  it('an exact name offers no "Add as"; a prefix of names does', () => {
    // Keys are trimmed and lower-cased, so the entry "zeb" is an exact match for "Zeb", while no
    // entry is named just "ze".
    expect(searchBrand(list, 'Zeb').offerAdd).toBe(false);
    expect(searchBrand(list, 'Ze').offerAdd).toBe(true);
  });
});
