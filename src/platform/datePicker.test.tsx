/*
 * Tests the shared date rules directly, then drives each picker the way a user would. The day
 * functions get a fixed clock, so their results can be written out as plain dates. The browser
 * picker is rendered and worked through its input and buttons. The phone picker's dialog is
 * replaced by a stub that records its props, which lets the test play the dialog's answer itself.
 * The rendered pickers read the real clock, so their expectations of today come from `new Date()`
 * and not from `NOW`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clampDay, fromDayText, latestDay, toDayText } from './datePicker.types';
import { DatePicker as WebDatePicker } from './datePicker.web';

/**
 * Months count from 0, so this is 15 June. The 10:30 matters: it must reappear in a parsed day and
 * give way to 23:59:59.999 in the default latest day.
 */
const NOW = new Date(2024, 5, 15, 10, 30);

describe('the days a picker allows', () => {
  it.each([
    ['left out: the end of today', undefined, new Date(2024, 5, 15, 23, 59, 59, 999)],
    ['null: no limit', null, undefined],
    ["the caller's day", new Date(2030, 0, 1), new Date(2030, 0, 1)],
  ])('latest day %s', (_case, given, expected) => {
    expect(latestDay(given, NOW)).toEqual(expected);
  });

  it.each([
    ['a day after the latest becomes the latest', new Date(2024, 5, 20), new Date(2024, 5, 15)],
    ['a day before the earliest becomes the earliest', new Date(2019, 0, 1), new Date(2020, 0, 1)],
    ['a day between stays', new Date(2022, 2, 3), new Date(2022, 2, 3)],
  ])('%s', (_case, picked, expected) => {
    // The latest day comes before the earliest in the arguments; swapped, the day between would be
    // moved as well.
    expect(clampDay(picked, new Date(2024, 5, 15), new Date(2020, 0, 1))).toEqual(expected);
  });
});

describe('the browser date picker', () => {
  it.each([
    ['a day of the calendar', '2024-02-29', new Date(2024, 1, 29, 10, 30)],
    ['31 February', '2023-02-31', null],
    ['an empty input', '', null],
    ['another form of date', '29/02/2024', null],
  ])('reads %s', (_case, text, expected) => {
    // "2023-02-31" has the right form, but setting it rolls over to 3 March, and the changed month
    // gives null. The empty text and "29/02/2024" already fail the pattern.
    expect(fromDayText(text, NOW)).toEqual(expected);
  });

  function dateInput(): ReactTestInstance {
    // The input is a plain DOM element, not a React Native component, so it is looked up by its
    // tag name; the cast gets the string past a parameter typed for components.
    return screen.UNSAFE_getByType('input' as never);
  }

  it('opens on the given day, bounded by today, and hands back the day chosen', () => {
    const onConfirm = jest.fn();
    render(<WebDatePicker visible value={new Date(2001, 3, 9, 8, 0)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(dateInput().props.value).toBe('2001-04-09');
    expect(dateInput().props.max).toBe(toDayText(new Date()));
    fireEvent(dateInput(), 'change', { target: { value: '1999-12-31' } });
    fireEvent.press(screen.getByText('OK'));
    // The input carries no time, so the 8:00 comes from `value`. Comparing the whole call list
    // also proves that OK answered once.
    expect(onConfirm.mock.calls).toEqual([[new Date(1999, 11, 31, 8, 0)]]);
  });

  it('keeps a day typed past the latest day to the latest day', () => {
    const onConfirm = jest.fn();
    const latest = new Date(2024, 0, 10);
    render(<WebDatePicker visible value={latest} maximumDate={latest} onConfirm={onConfirm} onCancel={jest.fn()} />);
    // The input's `max` does not stop this event, so the clamp in the confirm step has to: 1
    // January 2025 lies after 10 January 2024 and becomes that day.
    fireEvent(dateInput(), 'change', { target: { value: '2025-01-01' } });
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm.mock.calls).toEqual([[latest]]);
  });

  it('cancels without a pick, and offers no OK for a cleared input', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<WebDatePicker visible value={NOW} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent(dateInput(), 'change', { target: { value: '' } });
    // The empty text parses to null, which disables OK, so this press must do nothing.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the phone date picker', () => {
  it('asks the system dialog for dates up to today and keeps its answer inside them', () => {
    const seen: Record<string, any>[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the picker is loaded; the isolated
      // registry makes that load a new one that picks up the stub.
      jest.doMock('react-native-modal-datetime-picker', () => ({
        __esModule: true,
        default: (props: Record<string, any>) => {
          seen.push(props);
          return null;
        },
      }));
      const { DatePicker } = jest.requireActual('./datePicker') as typeof import('./datePicker');
      const onConfirm = jest.fn();
      render(<DatePicker visible value={NOW} onConfirm={onConfirm} onCancel={jest.fn()} />);
      const props = seen[seen.length - 1];
      expect(props).toMatchObject({ isVisible: true, mode: 'date' });
      expect(toDayText(props.maximumDate)).toBe(toDayText(new Date()));
      // The stub ignores the maximum it was given, so only the picker's own clamp can bring the
      // year 2999 back to today.
      props.onConfirm(new Date(2999, 0, 1));
      expect(toDayText(onConfirm.mock.calls[0][0])).toBe(toDayText(new Date()));
    });
  });
});
