// A profile page with editing affordances. The fields of its body are shown for the layout only: what
// is typed there, and in the name field, is never saved.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { ClinicRecord } from '../state/doctor/types';
import { GradientButton } from '../ui/components/GradientButton';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { ClinicCard } from './ClinicCard';
import { Card, CardButton, Heading, profileStyles } from './ProfileParts';
import { ProfileFrame } from './ProfileFrame';
import { consultFeeText } from './profileText';
import { useEditView } from './useEditView';

/**
 * The handler for the pencil and "add" buttons of the fields, which react to a press but change
 * nothing.
 */
const inert = () => undefined;
/**
 * Missing or non-string values become '', which keeps "undefined" out of placeholders and names.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The input is uncontrolled: it has neither a value nor a change handler, so typed text lives in
 * the input itself and is lost when the page unmounts. Without a label the hint also serves as the
 * accessibility name, for example "Other Specializations".
 */
function Field({ hint, label, action }: { hint: string; label?: string; action: 'edit' | 'add' }) {
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.fieldLabel}>{label}</Text> : null}
      <View style={styles.fieldRow}>
        <TextInput placeholder={hint} accessibilityLabel={label ?? hint} style={styles.input} />
        {action === 'edit' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${label ?? hint}`} onPress={inert}>
            <RegistryImage source={ImageRegistry.Edit_Blue_Icon} width={20} height={20} />
          </Pressable>
        ) : (
          <CardButton label="add" onPress={inert} />
        )}
      </View>
    </View>
  );
}

/**
 * Takes the whole result of useEditView instead of calling the hook again; a second call would
 * have its own state, apart from the header's.
 */
export function EditProfileBody({ page }: { page: ReturnType<typeof useEditView> }) {
  const { doctor } = page;
  // A missing record, or a ClinicAddresses that is not a list, gives an empty array, so the map
  // below has nothing to draw and does not throw.
  const clinics: ClinicRecord[] = Array.isArray(doctor?.ClinicAddresses) ? doctor.ClinicAddresses : [];
  // The doctor's specialization is passed as the placeholder, so it disappears as soon as
  // something is typed. The index is part of each clinic's key because ClinicId may be missing or
  // repeated. Each onEdit holds the clinic of its own row, which the action puts into the store
  // before the set-up opens.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Field label="Primary Specialization" hint={text(doctor?.PrimarySpecialization)} action="edit" />
      <Field hint="Other Specializations" action="add" />
      <Field hint="Qualification,Experiences,Degree" action="add" />
      <Heading text="For online Appointments" />
      <Card testID="video-card">
        <View style={profileStyles.titleRow}>
          <Text style={profileStyles.cardTitle}>Video Consultation</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Edit Video Consultation" onPress={page.editVideo} hitSlop={8}>
            <RegistryImage source={ImageRegistry.Purple_Blue_Icon} width={24} height={24} />
          </Pressable>
        </View>
        <Text style={profileStyles.cardText}>{consultFeeText(doctor?.ConsultFee)}</Text>
      </Card>
      <Heading text="Clinic(s) For In Person Appointments" right={<CardButton label="add" onPress={page.addClinic} />} />
      {clinics.map((clinic, index) => (
        <ClinicCard key={`${String(clinic.ClinicId)}-${index}`} clinic={clinic} variant="edit" onEdit={() => page.editClinic(clinic)} />
      ))}
    </ScrollView>
  );
}

/**
 * Calls the hook once and shares the result between the header, which handles the photo and the
 * name, and the body, which handles video and clinics.
 */
export default function EditViewContainer({ navigation }: AppScreenProps<'EditViewContainer'>) {
  const page = useEditView(navigation);
  const { doctor } = page;
  // The header gets the first and last name here, not ready-made initials as on the other profile
  // pages. DONE stands outside the scrolling body, so it stays in view while the fields move.
  return (
    <ProfileFrame
      doctor={doctor}
      onBack={page.back}
      header={{
        photo: page.photo,
        showIntials: true,
        DoctorFName: text(doctor?.DoctorFName),
        DoctorLName: text(doctor?.DoctorLName),
        iscameraImage: true,
        cameraImage: ImageRegistry.ic_take_photo_icon,
        cameraImageOnClick: page.takePhoto,
        iseditImage: true,
        editImage: ImageRegistry.Edit_White_Icon,
        isEditClick: page.editingName,
        editImageOnClick: page.toggleNameEdit,
        setDoctorName: page.setTypedName,
      }}
    >
      <EditProfileBody page={page} />
      <GradientButton label="DONE" colorCode="#29b62f" onPress={page.done} />
    </ProfileFrame>
  );
}

/**
 * `minWidth: 0` lets the input shrink below its natural width on the web; otherwise a narrow row
 * could push the pencil or "add" button out of view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  field: { marginHorizontal: 16, marginTop: 12 },
  fieldLabel: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#9e9e9e' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#d0d0d0' },
  input: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 14, paddingVertical: 6, color: '#3D3D3D' },
});
