/*
 * Checks the timing review at two levels: reviewDays is called directly with made-up weeks, and
 * the screen is rendered inside the wizard to see what it shows and where its buttons lead. Both
 * use weeks indexed from 0 for Sunday to 6 for Saturday, while the review lists Monday first. Most
 * screen cases come through the editor by way of openReview, so they also cover the rows being
 * filled from the stored week; the closed week starts on the review itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { frontRoute, renderWizard, stackNames } from '../../../test/clinicWizard';
import { newClinicRecord, openingPeriod } from '../../state/doctor/clinic';
import type { OpeningPeriod, OperationHours } from '../../state/doctor/types';
import { reviewDays } from './reviewDays';

/**
 * The cast is not checked at run time: whatever openingPeriod returns goes into the week as it is.
 */
const slot = (from: string, to: string) => openingPeriod(from, to) as OpeningPeriod;
/**
 * Gives seven arrays whatever is passed; a weekday left out becomes an empty array, which means
 * closed. `week({ 4: two })` opens Thursday alone.
 */
const week = (days: Record<number, OpeningPeriod[]>): OperationHours => Array.from({ length: 7 }, (_, d) => days[d] ?? []);
const two = [slot('09:00 AM', '01:00 PM'), slot('05:00 PM', '09:00 PM')];

describe('the review list', () => {
  // The third column holds the open days in review order, the fourth the lines of the first open
  // day. With 0, 1 and 6 open that first day is Monday, so its two slots are expected and not
  // Sunday's one.
  test.each<[string, OperationHours, string[], string[]]>([
    ['Sunday open comes last', week({ 0: [slot('10:00 AM', '12:00 PM')], 1: two, 6: two }), ['Monday', 'Saturday', 'Sunday'], ['09:00 AM - 01:00 PM', '05:00 PM - 09:00 PM']],
    ['a day with two slots lists them in entry order', week({ 3: [two[1], two[0]] }), ['Wednesday'], ['05:00 PM - 09:00 PM', '09:00 AM - 01:00 PM']],
    ['every day closed lists no day', week({}), [], []],
  ])('%s', (_name, hours, open, firstLines) => {
    const days = reviewDays(hours);
    expect(days.map((d) => d.day)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(days.filter((d) => !d.closed).map((d) => d.day)).toEqual(open);
    // The fallback to an empty array lets a week without an open day be compared with the table's
    // empty list.
    expect(days.find((d) => !d.closed)?.lines ?? []).toEqual(firstLines);
    for (const d of days.filter((e) => e.closed)) expect(d.text).toBe('Closed');
  });
});

describe('step 3: the timing review', () => {
  // Walks the wizard as a user would: PROCEED leads to the editor and Done leads on to the review,
  // so the caller starts with the review in front.
  async function openReview(hours: OperationHours) {
    const start = { ...newClinicRecord(), ClinicId: 2, ClinicName: 'Lotus Clinic', OperationHours: hours };
    const rendered = await renderWizard({ start });
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    // Done with the rows as they were filled from the stored week.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    return rendered;
  }

  test('shows the week Sunday last with the step header, and PROCEED opens the address step', async () => {
    await openReview(week({ 0: [slot('10:00 AM', '12:00 PM')], 1: two, 2: two }));
    expect(frontRoute()).toBe('ReviewClinicContainer');
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    expect(screen.getByText('Review clinic\nTiming')).toBeTruthy();
    const list = within(screen.getByLabelText('Clinic timing'));
    // The pattern picks texts ending in "day", so the time lines are left out. Closed days draw no
    // text, hence no Wednesday to Saturday.
    expect(list.getAllByText(/day$/).map((t) => t.props.children)).toEqual(['Monday', 'Tuesday', 'Sunday']);
    expect(within(screen.getByLabelText('Monday')).getByText('05:00 PM - 09:00 PM')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    });
    expect(frontRoute()).toBe('AppointmentContactContainer');
  });

  test('the header arrow goes back to the editor, which refills from the stored week', async () => {
    await openReview(week({ 4: two }));
    await act(async () => {
      // Screens lower in the stack can have a header arrow too, so the last match is pressed, that
      // of the front screen.
      fireEvent.press(screen.getAllByLabelText('left icon').at(-1)!);
    });
    expect(stackNames()).toEqual(['Drawer', 'AppointmentContainer', 'OperatingHours']);
    expect(within(screen.getByLabelText('Schedule 1')).getByRole('checkbox', { name: 'Thu' })).toBeChecked();
  });

  test('a week of closed days shows no day and still proceeds', async () => {
    await renderWizard({ start: { ...newClinicRecord(), ClinicId: 2, ClinicName: 'Lotus Clinic', OperationHours: week({}) }, first: 'ReviewClinicContainer' });
    expect(within(screen.getByLabelText('Clinic timing')).queryByText(/day$/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    });
    expect(frontRoute()).toBe('AppointmentContactContainer');
  });
});
