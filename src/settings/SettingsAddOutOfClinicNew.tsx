// The out-of-clinic form: the clinics, the from and to dates, and the whole day or a time range.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';
import { useOutOfClinicForm } from './useOutOfClinicEntry';

/**
 * An empty string means that nothing is chosen yet: the line then shows "Select" in the
 * placeholder style, and its accessibility label reads "From Select". The captions From and To are
 * used for both dates and times, so only their position tells the lines apart.
 */
function ValueLine({ caption, value, onPress }: { caption: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${caption} ${value || 'Select'}`} style={styles.valueLine} onPress={onPress}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, value === '' && styles.placeholder]}>{value || 'Select'}</Text>
    </Pressable>
  );
}

/**
 * The body takes the width left beside the icon, so lines inside can push their value to the right
 * edge.
 */
function Section({ icon, children }: { icon: PictureSource; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <RegistryImage source={icon} width={22} height={22} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The hook holds all the values and decides what each press does; this component shows them and
 * passes presses on. Clinics and times are chosen on screens of their own, dates in the picker on
 * this page. Save and Close sit in the header, and both checking and sending happen in the hook.
 */
export function SettingsAddOutOfClinicNew(props: AppScreenProps<'SettingsAddOutOfClinicNew'>) {
  const form = useOutOfClinicForm(props);
  // One DatePicker serves both date lines: form.picker is null while it is closed and otherwise
  // carries the date to open on and the earliest one allowed. The current date fills in for value
  // while there is none, as the picker is rendered even when closed. The time lines are left out
  // while All Day is on, but their values live in the hook and return when it is switched off. The
  // clinic line marks its unset state with the word "Select", unlike the other lines, which use an
  // empty string.
  return (
    <View style={styles.page} accessibilityLabel="SettingsAddOutOfClinicNew screen">
      <SettingsHeader
        bgColor="white"
        descriptionColor="#3D3D3D"
        description="Out of Clinic"
        leftImage={ImageRegistry.ic_close_button}
        leftImageLabel="Close"
        leftImageOnClick={form.close}
        rightImage={ImageRegistry.SelectedTimeTick}
        rightImageLabel="Save"
        rightImageOnClick={form.save}
      />
      <ScrollView>
        <Section icon={ImageRegistry.Clinic_Consultation_Icon}>
          <Pressable accessibilityRole="button" style={styles.clinicRow} onPress={form.openClinics}>
            <View style={styles.flex}>
              <Text style={styles.title}>Clinic and Hospital</Text>
              <Text style={[styles.value, form.clinicLine === 'Select' && styles.placeholder]} numberOfLines={1}>
                {form.clinicLine}
              </Text>
            </View>
            <RegistryImage source={ImageRegistry.Settings_Next_Step_Icon} width={16} height={16} />
          </Pressable>
        </Section>
        <Section icon={ImageRegistry.Out_Of_Clinic}>
          <ValueLine caption="From" value={form.fromDate} onPress={form.tapFromDate} />
          <ValueLine caption="To" value={form.toDate} onPress={form.tapToDate} />
        </Section>
        <Section icon={ImageRegistry.Clinic_Schedule}>
          <Pressable accessibilityRole="switch" accessibilityLabel="All Day" accessibilityState={{ checked: form.allDay }} aria-checked={form.allDay} style={styles.valueLine} onPress={form.toggleAllDay}>
            <Text style={styles.title}>All Day</Text>
            <RegistryImage source={form.allDay ? ImageRegistry.Toggle_On : ImageRegistry.Toggle_Off} width={44} height={24} />
          </Pressable>
          {form.allDay ? null : (
            <>
              <ValueLine caption="From" value={form.startTime} onPress={form.tapFromTime} />
              <ValueLine caption="To" value={form.endTime} onPress={form.tapToTime} />
            </>
          )}
        </Section>
      </ScrollView>
      <DatePicker
        visible={form.picker !== null}
        value={form.picker?.opensOn ?? new Date()}
        minimumDate={form.picker?.earliest}
        maximumDate={null}
        onConfirm={form.confirmDate}
        onCancel={form.cancelDate}
      />
    </View>
  );
}

export default SettingsAddOutOfClinicNew;

/**
 * placeholder must follow value in the style arrays, because the later entry wins and replaces
 * both the colour and the bold font.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  section: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  sectionBody: { flex: 1, marginLeft: 14 },
  clinicRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  caption: { fontSize: 14, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  value: { fontSize: 14, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold },
  placeholder: { color: '#9e9e9e', fontFamily: FontFamilies.NotoSans },
});
