// The doctor's public page as a patient sees it: the online card and the clinics with their numbers to
// call. Its Book Appointment buttons are drawn for the preview and do nothing.
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { ClinicRecord } from '../state/doctor/types';
import { Images, ImageRegistry } from '../ui/images';
import { ClinicCard } from './ClinicCard';
import { Card, Heading, IconLine, PillButton, profileStyles, PURPLE_FACE } from './ProfileParts';
import { ProfileFrame } from './ProfileFrame';
import { consultFeeText } from './profileText';
import { usePatientProfileView } from './usePatientProfileView';

/**
 * Makes absent or non-string fields '', which the body treats as nothing to show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds the scrolling part from the record alone. Its parameter type is taken from the hook, so a
 * change in what the hook returns as doctor shows up here at compile time.
 */
export function PatientProfileBody({ doctor }: { doctor: ReturnType<typeof usePatientProfileView>['doctor'] }) {
  const qualification = text(doctor?.DisplayQualificationCSV);
  const specializations = text(doctor?.DisplaySpecializationCSV);
  // Gives an empty list for a missing record or a value that is not an array; the length check
  // below then hides the clinic heading together with the cards.
  const clinics: Partial<ClinicRecord>[] = Array.isArray(doctor?.ClinicAddresses) ? doctor.ClinicAddresses : [];
  // The online card is drawn whatever the record holds, even when there is none; its fee line
  // falls back to a general sentence for a fee of 0 and names the amount for 500. The two icon
  // lines appear just for non-empty text. Clinic keys combine id and index, so two clinics without
  // an id still differ.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {qualification ? <IconLine icon={ImageRegistry.Degree_Icon} text={qualification} /> : null}
      {specializations ? <IconLine icon={ImageRegistry.Second_specs_Icon} text={specializations} /> : null}
      <Heading icon={ImageRegistry.Online_Appointments_Icon} text="Book online Appointments" />
      <Card testID="online-card">
        <Text style={profileStyles.cardTitle}>Online Consultation</Text>
        <Text style={profileStyles.cardText}>{consultFeeText(doctor?.ConsultFee)}</Text>
        <PillButton label="Book Appointment" colors={PURPLE_FACE} />
      </Card>
      {clinics.length > 0 ? (
        <>
          <Heading icon={ImageRegistry.Clinic_Appointments_Icon} text="Book In Person Appointments" />
          {clinics.map((clinic, index) => (
            <ClinicCard key={`${String(clinic.ClinicId)}-${index}`} clinic={clinic} variant="patient" />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Opened by "VIEW AS PATIENT" on the doctor's own page. Back returns there, and the button at the
 * right of the header shares instead of editing.
 */
export default function PatientProfileViewContainer({ navigation }: AppScreenProps<'PatientProfileViewContainer'>) {
  const page = usePatientProfileView(navigation);
  const { doctor } = page;
  // Neither a camera nor a name-editing prop is passed to the header, so this page offers no way
  // to change the record.
  return (
    <ProfileFrame
      doctor={doctor}
      onBack={page.back}
      header={{
        description: doctor?.PrimarySpecialization ?? '',
        rightImage: Images.ic_share_button,
        RightImageOnClick: page.share,
        isMenuName: true,
        rightImageName: 'Share',
        doctorimage_alpha: page.initials,
      }}
    >
      <PatientProfileBody doctor={doctor} />
    </ProfileFrame>
  );
}

/**
 * The bottom padding keeps the last clinic card clear of the screen's edge when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
});
