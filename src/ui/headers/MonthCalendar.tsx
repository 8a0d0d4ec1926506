// The month calendar of the billing header: it opens on the month of the chosen date with that date
// selected, offers no day after today, and names the neighbouring months on its month controls.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { toDate, type DateInput } from '../documents/dates';
import { FontFamilies } from '../helpers/FontFamilies';
import { month } from '../helpers/ValidationHelpers';

export type MonthNames = { previous: string; next: string };

/** The names of the months before and after a month (0 = January): December wraps to January. */
export function monthNeighbours(monthIndex: number): MonthNames {
  return { previous: month[(monthIndex + 11) % 12], next: month[(monthIndex + 1) % 12] };
}

/** The month names a header starts with: empty without a date. */
export function initialMonthNames(initialDate: CalendarDateInput): MonthNames {
  const date = toDate(initialDate);
  return date ? monthNeighbours(date.getMonth()) : { previous: '', next: '' };
}

/** A date, a date text or a time value; empty or not a date means none. */
export type CalendarDateInput = DateInput;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the calendar control writes it, "YYYY-MM-DD". */
export function dayString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a day the calendar reports. */
export const dateOfDay = (day: DateData) => new Date(day.year, day.month - 1, day.day);

export type MonthCalendarProps = {
  initialDate: CalendarDateInput;
  names: MonthNames;
  /** A day was tapped. */
  onDay: (date: Date) => void;
  /** The calendar shows another month; `date` lies in it. */
  onMonth: (date: Date) => void;
  onDone: () => void;
};

const WHITE = '#ffffff';

const theme = {
  calendarBackground: 'transparent',
  dayTextColor: WHITE,
  // Today is not marked.
  todayTextColor: WHITE,
  textDisabledColor: 'rgba(255,255,255,0.35)',
  textSectionTitleColor: WHITE,
  monthTextColor: WHITE,
  selectedDayBackgroundColor: WHITE,
  selectedDayTextColor: '#000000',
  textDayFontFamily: FontFamilies.NotoSans,
  textMonthFontFamily: FontFamilies.NotoSans_Bold,
  textDayHeaderFontFamily: FontFamilies.NotoSans,
};

export function MonthCalendar({ initialDate, names, onDay, onMonth, onDone }: MonthCalendarProps) {
  const selected = toDate(initialDate);
  const selectedDay = selected ? dayString(selected) : undefined;
  // The latest day that can be chosen is today, as of this drawing.
  const today = dayString(new Date());
  return (
    <View testID="month-calendar-box">
      <Calendar
        testID="month-calendar"
        current={selectedDay}
        maxDate={today}
        markedDates={selectedDay ? { [selectedDay]: { selected: true } } : undefined}
        theme={theme}
        renderArrow={(direction: 'left' | 'right') => (
          <Text style={styles.arrow}>{direction === 'left' ? `< ${names.previous}` : `${names.next} >`}</Text>
        )}
        onDayPress={(day: DateData) => onDay(dateOfDay(day))}
        onMonthChange={(day: DateData) => onMonth(dateOfDay(day))}
      />
      <View style={styles.doneRow}>
        <Pressable accessibilityRole="button" onPress={onDone} style={styles.done}>
          <Text style={styles.doneText}>DONE</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { color: WHITE, fontSize: 18, fontFamily: FontFamilies.NotoSans },
  doneRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginBottom: 10 },
  done: { borderWidth: 1, borderColor: WHITE, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 5 },
  doneText: { color: WHITE, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
});
