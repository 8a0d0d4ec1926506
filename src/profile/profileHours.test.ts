/*
 * Checks how a stored week of slots becomes the lines of a profile page. The first table gives
 * single days to the text function, the second gives whole weeks to the week function and compares
 * headings only, and a last test compares one complete entry. The slot fixtures are shared by the
 * cases, which only read them.
 */
import { parseOpHoursJSON, parseTime, type HoursVariant } from './profileHours';

/**
 * Only the two times reach the text. The other four parts are equal in every slot, so here days
 * can differ on the edit view only by their times or slot order.
 */
const slot = (from: string, to: string) => [from, to, 0, 0, 1, ['morning']];
const morning = slot('09:00 AM', '01:00 PM');
const evening = slot('05:00 PM', '08:00 PM');
const SIX = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// Weeks are Sunday first.
const weekdays = [[], [morning], [morning], [morning], [morning], [morning], [morning]];
const onlySunday = [[morning], [], [], [], [], [], []];
/**
 * Slots are compared position by position: Monday's 09:00 AM meets Tuesday's 05:00 PM, so the two
 * days don't merge.
 */
const swapped = [[], [morning, evening], [evening, morning], [], [], [], []];

describe('parseTime', () => {
  test.each([
    ['one slot', [morning], '09:00 AM to 01:00 PM\n'],
    ['two slots, each line ended', [morning, evening], '09:00 AM to 01:00 PM\n05:00 PM to 08:00 PM\n'],
    ['no slot', [], 'Closed'],
    ['not a list', undefined, 'Closed'],
  ])('%s', (_case, day, expected) => {
    expect(parseTime(day)).toBe(expected);
  });
});

describe('parseOpHoursJSON', () => {
  test.each<[string, unknown, HoursVariant, string[]]>([
    ['Monday to Saturday alike on the profile', weekdays, 'profile', SIX],
    ['Monday to Saturday alike on the patient view', weekdays, 'patient', SIX],
    ['Monday to Saturday alike on the edit view: one entry', weekdays, 'edit', [SIX.join(',')]],
    ['Monday to Saturday alike on the practice list', weekdays, 'practice', SIX],
    ['only Sunday open on the profile: last', [[morning], [], [], [], [], [], [evening]], 'profile', ['Saturday', 'Sunday']],
    ['only Sunday open on the edit view', onlySunday, 'edit', ['Sunday']],
    ['Sunday first on the practice list', [[morning], [evening], [], [], [], [], []], 'practice', ['Sunday', 'Monday']],
    ['equal times in another order stay apart on the edit view', swapped, 'edit', ['Monday', 'Tuesday']],
    ['groups in the order of their first day', [[evening], [morning], [evening], [morning], [], [], []], 'edit', ['Sunday,Tuesday', 'Monday,Wednesday']],
    ['all closed', [[], [], [], [], [], [], []], 'profile', []],
    ['an empty week', [], 'profile', []],
    ['a missing week', undefined, 'edit', []],
  ])('%s', (_case, week, variant, headings) => {
    // Order counts here. In the two-group case Sunday (index 0) collects Tuesday (index 2) before
    // Monday starts its own group, hence "Sunday,Tuesday" first.
    expect(parseOpHoursJSON(week, variant).map((entry) => entry.heading)).toEqual(headings);
  });

  test('a day with two slots keeps both lines, times exactly as stored', () => {
    const [monday] = parseOpHoursJSON([[], [slot('9:5 am', '13:00'), evening], [], [], [], [], []], 'profile');
    expect(monday).toEqual({ heading: 'Monday', slots: '9:5 am to 13:00\n05:00 PM to 08:00 PM\n' });
  });
});
