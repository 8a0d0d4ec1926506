// The body of the Appointments tab: one scrolling list with a sticky heading per day, a row per
// appointment, the options sheet of a tapped row (open the patient, call, WhatsApp, cancel) and the
// "Select Date" card that jumps to a day. It holds no appointments of its own and changes none: every
// change goes back to the tab through its callbacks.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';

import { showAlert } from '../platform/alert';
import { openLink, telLink, whatsappLink } from '../platform/links';
import { BottomSheet } from '../ui/BottomSheet';
import { ValuePickerModal } from '../ui/components/ValuePickerModal';
import { calculateAge } from '../ui/documents/age';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { dayHeading, selectDateEntry, type AppointmentDaySection } from './appointmentDays';
import { appointmentOptions, withIndianCode, type AppointmentOptionRow } from './appointmentOptions';
import type { AppointmentItem } from './types';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/**
 * Shown by option '4' before anything is cancelled; only the OK button of that alert goes on to
 * cancelAppointment.
 */
export const CANCEL_QUESTION =
  'Do you want to cancel this appointment? The appointment will be archived and no longer available in list.';

/**
 * The day order of data is the order on screen and in the date card. The parent owns
 * showTimingModal: the list never lowers the card itself, it calls topItem for that, after a pick
 * and on back. cancelAppointment is called only once the question has been answered with OK.
 */
export type AppointmentListProps = {
  data: readonly AppointmentDaySection[];
  showTimingModal: boolean;
  topItem: () => void;
  makePrescription: (option: AppointmentOptionRow) => void;
  cancelAppointment: (row: AppointmentItem) => void;
  doctorProfile: { DoctorData?: { IsAssistant?: unknown; RoleId?: unknown } | null };
};

// Fixed heights, so a jump to a day far down the list lands on it before the rows between are drawn.
const HEADER_HEIGHT = 36;
/**
 * Used both in the row style and in the computed offsets, so the two cannot drift apart. A row
 * that grew with its text would make later days land in the wrong place.
 */
const ROW_HEIGHT = 76;
/**
 * Does not grow with the options: four of them at 58 each take 232, which leaves 98 for the
 * patient's head above them.
 */
const OPTIONS_SHEET_HEIGHT = 330;

/**
 * Joins the two parts calculateAge returns with one space; the row and the options sheet both use
 * it, so the same patient reads alike in both.
 */
const ageText = (dob: AppointmentItem['PatientDob']) => {
  const age = calculateAge(dob, false);
  return `${age.value} ${age.units}`;
};

/**
 * Two separate signs can mark a row. The badge turns green only when the time is exactly the text
 * 'Walk In', while the small tag follows isActive === true, so a row with a clock time can still
 * carry the tag.
 */
function AppointmentRow({ row, onPress }: { row: AppointmentItem; onPress: () => void }) {
  const walkIn = row.AppointmentTime === 'Walk In';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${row.AppointmentTime} ${row.PatientName}`} style={styles.row} onPress={onPress}>
      <View style={[styles.timeBadge, { backgroundColor: walkIn ? '#3eb88a' : '#2ca4c1' }]} testID="appointment-time">
        <Text style={styles.timeText}>{row.AppointmentTime}</Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.patientName} numberOfLines={1}>
          {row.PatientName}
        </Text>
        <View style={styles.ageLine}>
          <Text style={styles.ageText}>{`${ageText(row.PatientDob)}  |  ${row.PatientGender ?? ''}`}</Text>
          {row.isActive === true ? (
            <View style={styles.walkInTag}>
              <Text style={styles.walkInTagText}>Walk In</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A single value, row, decides both whether the sheet is visible and what it shows; with null it
 * is hidden and its content is not rendered. The sheet changes no state itself and reports presses
 * through onOption and onClose.
 */
function OptionsSheet({
  row,
  options,
  onOption,
  onClose,
}: {
  row: AppointmentItem | null;
  options: AppointmentOptionRow[];
  onOption: (option: AppointmentOptionRow) => void;
  onClose: () => void;
}) {
  // Null, undefined and '' all count as no birth date, and so does a null row, through the
  // optional chaining. The line then stays empty, without the gender either.
  const hasDob = row?.PatientDob !== null && row?.PatientDob !== undefined && row?.PatientDob !== '';
  return (
    <BottomSheet
      visible={row !== null}
      height={OPTIONS_SHEET_HEIGHT}
      onBackPress={onClose}
      testID="appointment-options"
      above={
        <Pressable accessibilityRole="button" style={styles.closeAbove} onPress={onClose}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      }
    >
      {row ? (
        <>
          <View style={styles.sheetHead}>
            <RegistryImage source={ImageRegistry.ic_Patient_Image} width={44} height={44} />
            <View style={styles.sheetHeadTexts}>
              <Text style={styles.sheetName} numberOfLines={1}>
                {row.PatientName}
              </Text>
              <View style={styles.sheetLine}>
                <Text style={styles.ageText} testID="options-age-line">
                  {hasDob ? ` ${ageText(row.PatientDob)} | ${row.PatientGender ?? ''}` : ''}
                </Text>
                <Text style={styles.sheetTime}>{row.AppointmentTime}</Text>
              </View>
            </View>
          </View>
          {options.map((option) => (
            <Pressable key={option.id} accessibilityRole="button" style={styles.option} onPress={() => onOption(option)}>
              <RegistryImage source={option.imagePath} width={24} height={24} />
              <Text style={[styles.optionText, { color: option.colorCode }]}>{option.name}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Adds the day's own fields to React Native's section type, so the heading renderer can pass a
 * section straight to dayHeading.
 */
type Section = SectionListData<AppointmentItem, AppointmentDaySection>;

export function AppointmentList({ data, showTimingModal, topItem, makePrescription, cancelAppointment, doctorProfile }: AppointmentListProps) {
  // The tapped appointment; null means that no options sheet is up.
  const [chosen, setChosen] = useState<AppointmentItem | null>(null);
  // Worked out once, at the tap. They stay in state after the sheet closes and are replaced by the
  // next tap, so they must be read together with chosen.
  const [options, setOptions] = useState<AppointmentOptionRow[]>([]);
  const listRef = useRef<SectionList<AppointmentItem, AppointmentDaySection>>(null);
  const doctor = doctorProfile.DoctorData;

  const closeSheet = useCallback(() => setChosen(null), []);

  // The list's own back listener, for as long as it is mounted: an open sheet takes the press.
  const open = useRef({ chosen: false, timing: false });
  // Copies the current state into one ref object after each change. The back handler reads that
  // object, so even a handler created in an earlier render sees which sheet is open now.
  useEffect(() => {
    open.current = { chosen: chosen !== null, timing: showTimingModal };
  }, [chosen, showTimingModal]);
  // The options sheet is checked before the date card, so one press closes one thing. Returning
  // true marks the press as used; false, with neither open, says the list did not take it.
  useHardwareBack(() => {
    if (open.current.chosen) {
      setChosen(null);
      return true;
    }
    if (open.current.timing) {
      topItem();
      return true;
    }
    return false;
  });

  // Both updates belong to the same tap: options must be those of the row put in chosen, or the
  // sheet would name one patient and act on another.
  const openOptions = (row: AppointmentItem) => {
    setOptions(appointmentOptions(row, doctor));
    setChosen(row);
  };

  // What option.des holds depends on the id: a phone number for '2' and '3', the appointment
  // itself for '4'. The casts rely on appointmentOptions keeping to that, so a new or renumbered
  // option needs a matching case here. An id without a case does nothing and leaves the sheet
  // open.
  const onOption = (option: AppointmentOptionRow) => {
    switch (option.id) {
      case '1':
        setChosen(null);
        makePrescription(option);
        break;
      case '2':
        // The link is not awaited: the sheet closes at once, whether or not the dialler has opened
        // yet.
        void openLink(telLink(option.des as string, { keepPlus: true }));
        setChosen(null);
        break;
      case '3':
        // The number goes through withIndianCode before the link is built, unlike the call above,
        // which uses it as it stands.
        void openLink(whatsappLink(withIndianCode(option.des as string)));
        setChosen(null);
        break;
      // The sheet stays up behind the question, and either button closes it. The row is taken from
      // the option, not from chosen, so clearing chosen does not affect which appointment is
      // cancelled.
      case '4': {
        const row = option.des as AppointmentItem;
        showAlert('Curavane', CANCEL_QUESTION, [
          { text: 'CANCEL', style: 'cancel', onPress: () => setChosen(null) },
          {
            text: 'OK',
            // The row does not leave the list here; it goes when the parent passes new data.
            onPress: () => {
              setChosen(null);
              cancelAppointment(row);
            },
          },
        ]);
        break;
      }
    }
  };

  // Only the type changes: these are the same section objects, so an index into data is also an
  // index into sections.
  const sections = data as Section[];
  // Offsets of every entry of the flattened list: per day its heading, its rows and an empty footer.
  const layout = useMemo(() => {
    // Two days with 2 rows and 1 row give offsets 0 (heading), 36 and 112 (rows), 188 (footer),
    // then 188 (heading), 224 (row) and 300 (footer).
    const entries: { length: number; offset: number }[] = [];
    let offset = 0;
    for (const section of data) {
      entries.push({ length: HEADER_HEIGHT, offset });
      offset += HEADER_HEIGHT;
      for (let i = 0; i < section.data.length; i++) {
        entries.push({ length: ROW_HEIGHT, offset });
        offset += ROW_HEIGHT;
      }
      // SectionList counts a footer for each section even when none is drawn. Without this entry
      // the second day above would start at index 3 while the list asks for index 4, and each
      // further day would slip by one more.
      entries.push({ length: 0, offset });
    }
    return entries;
  }, [data]);

  // One entry per day in the order of data; jumpTo depends on this to use the picked index as a
  // section index.
  const dateEntries = useMemo(() => data.map((section) => selectDateEntry(section.date)), [data]);

  // Goes by the index alone, not the text. An index outside data, as with an empty list, skips the
  // scroll, but the card is still closed.
  const jumpTo = (value: string, index: number) => {
    if (index >= 0 && index < data.length) {
      // Item 0 of a section is its heading. For the second day above that is flattened index 2 + 2
      // = 4, whose offset is 188.
      listRef.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: true, viewOffset: 0 });
    }
    topItem();
  };

  return (
    <View style={styles.page}>
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(row, index) => `${row._id}-${index}`}
        stickySectionHeadersEnabled
        getItemLayout={(_sections, index) => ({ ...(layout[index] ?? { length: 0, offset: 0 }), index })}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <View style={styles.headerLabel}>
              <Text style={styles.headerText} accessibilityRole="header">
                {dayHeading(section)}
              </Text>
            </View>
          </View>
        )}
        renderItem={({ item }) => <AppointmentRow row={item} onPress={() => openOptions(item)} />}
        onScrollToIndexFailed={() => undefined}
      />
      <OptionsSheet row={chosen} options={options} onOption={onOption} onClose={closeSheet} />
      <ValuePickerModal show={showTimingModal} header="Select Date" data={dateEntries} modalResultValue={jumpTo} onBackPress={topItem} />
    </View>
  );
}

export default AppointmentList;

/**
 * The header and row heights come from the constants used for the offsets. Vertical margins on
 * either, or separators between rows, would add space that the offsets do not count.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
  headerLabel: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 10, backgroundColor: '#eef1f6' },
  headerText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 11, color: '#5b6472' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
    backgroundColor: '#ffffff',
  },
  timeBadge: { width: 78, paddingVertical: 6, borderRadius: 6, alignItems: 'center' },
  timeText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 12, color: '#ffffff' },
  rowTexts: { flex: 1, marginLeft: 14 },
  patientName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#1f1f1f' },
  ageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ageText: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#6b6b6b' },
  walkInTag: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 4, backgroundColor: '#3eb88a' },
  walkInTagText: { fontFamily: FontFamilies.NotoSans, fontSize: 10, color: '#ffffff' },
  closeAbove: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  closeText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
  sheetHead: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: '#ededed' },
  sheetHeadTexts: { flex: 1, marginLeft: 12 },
  sheetName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1f1f1f' },
  sheetLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  sheetTime: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 12, color: '#2ca4c1' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, height: 58, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  optionText: { marginLeft: 14, fontFamily: FontFamilies.NotoSans, fontSize: 15 },
});
