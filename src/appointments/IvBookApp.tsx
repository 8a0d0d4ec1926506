// Booking an in-clinic appointment for one patient at the clinic chosen on the Appointments tab: the
// day, the time or a walk-in, and PROCEED. The flow lives in useIvBookApp.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { TickBox } from '../ui/components/TickBox';
import { ValuePickerModal, PICKER_CROSS } from '../ui/components/ValuePickerModal';
import { numberToClockText } from '../state/doctor/clinic';
import { ImageHeader } from '../ui/headers/ImageHeader';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { RX_LOADER_LAYER, RxLoader } from '../ui/loaders/RxLoader';
import { useIvBookApp } from './useIvBookApp';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/**
 * Created once outside the component, so TickBox gets the same object on every render.
 */
const WALK_IN_BOX = { checked: ImageRegistry.Checkbox_Orange, unchecked: ImageRegistry.Uncheckbox_Orange };

/**
 * Draws what the hook returns and hands presses back to it. One value, b.sheet, says which picker
 * is up, so the date and timing sheets cannot be open together.
 */
export function IvBookApp({ navigation, route }: AppScreenProps<'IvBookApp'>) {
  const patient = route.params.itemData;
  // The data of the booking goes straight on to the confirmation screen; a refused or failed
  // booking does not navigate, so the choices stay on screen.
  const b = useIvBookApp(patient, (finalData) => navigation.navigate('IvSuccess', { finalData }));

  // Used by the header arrow. Unlike the back key it does not look at sheetOpen.
  const goBack = () => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  };

  // While a sheet is up the back key does nothing: the sheets close by their cross or a choice.
  const sheetOpen = useRef(false);
  // Keeps the ref in step with the hook after each change of sheet. The back handler reads the ref
  // and so sees the current state, even if the function registered belongs to an earlier render.
  useEffect(() => {
    sheetOpen.current = b.sheet !== null;
  }, [b.sheet]);
  useEffect(() => {
    MultitapGuard.clearNavigator();
  }, [navigation]);
  // Returns true in both cases, which tells the platform the press is dealt with. Returning false
  // would let the default back action run too, on top of the goBack here or in spite of the open
  // sheet.
  useHardwareBack(() => {
    if (sheetOpen.current) return true;
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  });

  // Same length and order as b.entries. The timing picker answers with an index into these texts,
  // and that index is used to look up the numeric value, so filtering or sorting only one of the
  // two lists would book the wrong time.
  const timingTexts = b.entries.map((e) => numberToClockText(e.value));
  // Collects positions, not times: entries of 1015 (not enabled) and 1030 (enabled) give [0]. An
  // enabled entry yields an empty array, which flatMap drops.
  const greyed = b.entries.flatMap((e, index) => (e.enabled ? [] : [index]));

  // A picker reports its cross as PICKER_CROSS with a negative index, and both are tested before
  // the sheet is closed; other answers count as a choice. Days are passed on by index, times by
  // their number. The loader comes last so that it is drawn over the page, and PROCEED is disabled
  // while saving so that a second press cannot book twice.
  return (
    <View style={styles.page}>
      <ImageHeader
        bgColor="#ffffff"
        leftImage={ImageRegistry.ic_black_back}
        isShowTitle
        title={`SET AN APPOINTMENT FOR ${patient.FullName}`.toUpperCase()}
        titleColor="#6b6b6b"
        titleSize={12}
        description="Select Time and Date"
        descriptionColor="#d56a6e"
        OnClick={(icon) => (icon === 'left' ? goBack() : undefined)}
      />
      <View style={styles.body}>
        <Text style={styles.caption}> Date</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Date" style={styles.field} onPress={b.openDates}>
          <Text style={styles.fieldText}>{b.selectedDate}</Text>
          <RegistryImage source={ImageRegistry.appintement_date} width={22} height={22} />
        </Pressable>
        <Text style={styles.caption}> Time</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Time" style={styles.field} onPress={b.openTiming}>
          <Text style={styles.fieldText}>{b.selectedTiming}</Text>
          <RegistryImage source={ImageRegistry.appintement_time} width={22} height={22} />
        </Pressable>
        <Text style={styles.walkInText}>Please tick if the Patient is Walk in</Text>
        <View style={styles.walkInRow}>
          <TickBox checked={b.isWalkIn} onToggle={b.toggleWalkIn} label="Walk-In" pictures={WALK_IN_BOX} />
          <Text style={styles.walkInLabel}>Walk-In </Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityState={{ disabled: b.saving }} disabled={b.saving} style={styles.proceed} onPress={() => void b.proceed()}>
        {b.saving ? <ActivityIndicator size="small" color="#ffffff" /> : null}
        <Text style={styles.proceedText}>PROCEED </Text>
      </Pressable>
      <ValuePickerModal
        show={b.sheet === 'date'}
        header="Select Date"
        data={b.dateEntries}
        modalResultValue={(value, index) => (value === PICKER_CROSS && index < 0 ? b.closeSheet() : b.chooseDay(index))}
      />
      <ValuePickerModal
        show={b.sheet === 'timing'}
        header="Select Timing"
        data={timingTexts}
        disabledIndexes={greyed}
        modalResultValue={(value, index) => (value === PICKER_CROSS && index < 0 ? b.closeSheet() : b.chooseTime(b.entries[index].value))}
      />
      {b.saving ? (
        <View style={RX_LOADER_LAYER}>
          <RxLoader type="Saving Appointment" />
        </View>
      ) : null}
    </View>
  );
}

export default IvBookApp;

/**
 * The body takes the free height and so keeps PROCEED at the bottom. PROCEED is a centred row,
 * which puts the spinner beside its text while saving.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#7a7a7a', marginTop: 14 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#d5d5d5', paddingVertical: 10 },
  fieldText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1f1f1f' },
  walkInText: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#7a7a7a', marginTop: 28 },
  walkInRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  walkInLabel: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#1f1f1f', marginLeft: 10 },
  proceed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 20, paddingVertical: 14, borderRadius: 30, backgroundColor: '#EB5D61' },
  proceedText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#ffffff', marginLeft: 6 },
});
