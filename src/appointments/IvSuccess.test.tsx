/*
 * Checks the confirmation in two ways: the day text directly as a function, and the rendered
 * screen with a booking passed in through the route. Each screen test starts from
 * renderConfirmation, which hands back the mocked navigation so that a press on DONE can be
 * followed to the action it dispatches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BookAppointmentBody } from '../state/requests/practiceAppointments';
import { AnimationDocuments } from '../ui/animations/documents';
import { bookedDayText, IvSuccess } from './IvSuccess';

/**
 * Must stay word for word what the screen shows. The timed case proves that it still matches;
 * without that, the walk-in's missing reminder would prove nothing.
 */
const REMINDER = 'Your patients will be reminded about\n the appointment through SMS.';

function renderConfirmation(fields: Partial<BookAppointmentBody>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // The given fields are spread last, so they win over these defaults.
  const finalData = { fullName: 'Asha Rao', appointmentTime: '10:30 AM', appointmentDate: '2021-03-01', isWalkIn: false, ...fields } as BookAppointmentBody;
  render(<IvSuccess navigation={navigation as never} route={{ key: 'IvSuccess-1', name: 'IvSuccess', params: { finalData } }} />);
  return navigation;
}

describe('the booking confirmation', () => {
  // The endings st, nd, rd and th are covered, with 11 as the exception that ends in 1 yet takes
  // "th".
  it.each([
    ['2021-03-01', 'Monday, 1st March  2021 '],
    ['2021-03-22', 'Monday, 22nd March  2021 '],
    ['2021-03-23', 'Tuesday, 23rd March  2021 '],
    ['2021-03-11', 'Thursday, 11th March  2021 '],
  ])('writes %s as "%s"', (date, text) => {
    expect(bookedDayText(date)).toBe(text);
  });

  it.each([
    ['a timed booking reminds the patient', { appointmentTime: '10:30 AM', isWalkIn: false }, true],
    ['a walk-in shows "Walk In" and no reminder', { appointmentTime: 'Walk In', isWalkIn: true }, false],
  ])('%s', (_case, fields, reminded) => {
    renderConfirmation(fields);
    expect(screen.getByText('Appointment Scheduled for')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText(fields.appointmentTime)).toBeOnTheScreen();
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText(REMINDER) !== null).toBe(reminded);
  });

  it('plays the booking animation once', () => {
    renderConfirmation({});
    const player = screen.UNSAFE_getByType('LottieAnimationView' as never);
    expect(JSON.parse(player.props.sourceJson).nm).toBe(AnimationDocuments.appointment_booked.nm);
    expect(player.props).toMatchObject({ loop: false, autoPlay: true });
  });

  it('DONE resets the stack to the home screen alone', () => {
    const navigation = renderConfirmation({});
    fireEvent.press(screen.getByText('DONE'));
    // The payload is compared in full, so a second route left in the stack would fail here.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Drawer' }] } }));
  });
});
