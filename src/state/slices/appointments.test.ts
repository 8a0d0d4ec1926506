/*
 * Runs the appointments reducer on one prepared state and checks what each action changes. The
 * first table lists the handled actions with just the fields expected to differ, the second lists
 * actions that must leave the state alone, and the last test pins the starting state. Handled
 * requests that change nothing still give a copy, while ignored actions must give back the very
 * same record.
 */
import type { AnyAction } from 'redux';

import { setAppointmentClinic } from '../requests/practiceAppointments';
import { appointmentsInitialState, appointmentsReducer, type AppointmentsState } from './appointments';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

/**
 * Wraps a reply body in the outer HTTP response, so an envelope's own `status` (1) sits one level
 * below the HTTP status (200).
 */
const response = (body: unknown) => ({ status: 200, statusText: '', headers: {}, data: body });
/**
 * A non-empty list, so that the slots reply with an empty `data` visibly replaces it.
 */
const days = [{ date: '2024-05-01', dateTimeSpan: [] }];

// A clinic chosen, a list being loaded, a booking just refused.
const chosen: AppointmentsState = {
  ...appointmentsInitialState,
  clinicId: 'c1',
  ClinicName: 'City Clinic',
  Address: 'Main Road',
  isLoading: true,
  isError: true,
  selectedDate: '2024-05-01T00:00:00.000Z',
  slots: days,
  isFailed: false,
  msg: 'Slot taken',
  status: 0,
};

// Actions that this slice does not take: another slice's, an unknown one and the store's start-up action.
const FOREIGN_ACTIONS = [
  { type: 'SET_CURRENT_TAB', payload: 'Billing' },
  { type: 'SOMETHING_ELSE', payload: { clinicId: 9 } },
  { type: '@@INIT' },
];

describe('handlers', () => {
  // The starting state has both list flags on, so a request must be seen to clear `isError`, and a
  // success or failure to clear `isLoading`.
  test.each<[string, AnyAction, Partial<AppointmentsState>]>([
    ['list requested', { type: 'GET_APPOINTMENT_REQUEST' }, { isLoading: true, isError: false }],
    ['list received: the whole HTTP response is kept', { type: 'GET_APPOINTMENT_SUCCESS', payload: response({ status: 1 }) }, { isLoading: false, isError: false, appointmentData: response({ status: 1 }) }],
    ['list failed', { type: 'GET_APPOINTMENT_FAILURE', error: { data: 'Network Error', status: 0 } }, { isLoading: false, isError: true }],
    [
      'clinic and day chosen',
      setAppointmentClinic({ clinicId: 'c2', ClinicName: 'Town Clinic', Address: 'Hill Road', selectedDate: null }),
      { clinicId: 'c2', ClinicName: 'Town Clinic', Address: 'Hill Road', selectedDate: null },
    ],
    ['slots requested: a copy, nothing changed', { type: 'GET_APPOINTMENT_TIMESLOTS_REQUEST' }, {}],
    [
      'slots received',
      { type: 'GET_APPOINTMENT_TIMESLOTS_SUCCESS', payload: response({ status: 1, msg: 'ok', data: [] }) },
      { slots: [], msg: 'ok', status: 1, isFailed: false },
    ],
    ['booking requested: a copy, nothing changed', { type: 'BOOK_APPOINTMENT_REQUEST' }, {}],
    ['booking answered', { type: 'BOOK_APPOINTMENT_SUCCESS', payload: response({ status: 1, msg: 'Booked' }) }, { msg: 'Booked', status: 1, isFailed: false }],
    // A reply body that is not an envelope (the body "null") must not break the slice.
    ['booking answered with no envelope', { type: 'BOOK_APPOINTMENT_SUCCESS', payload: response(null) }, { msg: undefined, status: undefined, isFailed: false }],
  ])('%s', (_name, action, changes) => {
    // The third column is partial: fields it does not name are expected to keep their values from
    // the prepared state.
    expectChange(appointmentsReducer, chosen, action, changes);
  });

  // The two failure actions belong to requests whose success this slice handles, yet they are
  // ignored: after a failed booking the earlier message 'Slot taken' stays in place.
  test.each([
    ...FOREIGN_ACTIONS,
    { type: 'GET_APPOINTMENT_TIMESLOTS_FAILURE', error: { data: 'Network Error', status: 0 } },
    { type: 'BOOK_APPOINTMENT_FAILURE', error: { data: 'Network Error', status: 0 } },
  ])('an action it does not take ($type) returns the same record', (action) => {
    expectIgnored(appointmentsReducer, chosen, action as AnyAction);
  });
});

// `slots` starts as empty text and becomes a list once slots arrive. toEqual treats an undefined
// field like a missing one, so `msg`, `status` and `isFailed` may be either at the start.
test('starts with no clinic chosen (0), no day and no slots', () => {
  expect(appointmentsReducer(undefined, { type: '@@INIT' })).toEqual({
    appointmentData: null,
    clinicId: 0,
    ClinicName: '',
    Address: '',
    isLoading: false,
    isError: false,
    selectedDate: null,
    slots: '',
  });
});
