// The doctor's profile page body: qualification and specialization lines, the online consultation
// card, and the clinics (or the card that starts the first one).
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ClinicRecord, DoctorData } from '../state/doctor/types';
import { ImageRegistry } from '../ui/images';
import { ClinicCard } from './ClinicCard';
import { Card, CardButton, Heading, IconLine, profileStyles } from './ProfileParts';
import { consultFeeText } from './profileText';

/**
 * Turns anything but a string (undefined while `doctor` is null, a null, a number) into '', so
 * that callers can test for a missing value with a plain falsy check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Only the exact value 1 counts as set up; any other number gives the invitation. `fullAccess`
 * matters in the invitation alone: without it the card is still drawn, but has no button.
 */
export function OnlineConsultationCard({ vcsetup, fee, fullAccess, onSetup }: { vcsetup: number; fee: unknown; fullAccess: boolean; onSetup: () => void }) {
  if (vcsetup === 1) {
    return (
      <Card testID="online-card">
        <Text style={profileStyles.cardTitle}>Online Consultation</Text>
        <Text style={profileStyles.cardText}>{consultFeeText(fee)}</Text>
      </Card>
    );
  }
  return (
    <Card testID="online-card">
      <View style={profileStyles.titleRow}>
        <Text style={profileStyles.cardTitle}>Setup Video Consultation?</Text>
        {fullAccess ? <CardButton label="setup" onPress={onSetup} /> : null}
      </View>
      <Text style={profileStyles.cardText}>{'Treating your patient in the comfort of their home\nhas never been this easy !'}</Text>
    </Card>
  );
}

/**
 * `vcsetup` and `clinicSetup` are numeric flags compared with 1, passed beside the record and not
 * worked out from it here.
 */
export type ProfileBodyProps = {
  doctor: DoctorData | null;
  vcsetup: number;
  clinicSetup: number;
  fullAccess: boolean;
  onSetupVideo: () => void;
  onAddClinic: () => void;
};

/**
 * Works with a null `doctor` too: both lines then show their muted placeholder and the clinic list
 * is empty. An empty string is treated the same way, so '' gives the grey 'Other Specialization'
 * while 'Surgery' is shown in the normal colour.
 */
export function ProfileBody({ doctor, vcsetup, clinicSetup, fullAccess, onSetupVideo, onAddClinic }: ProfileBodyProps) {
  const qualification = text(doctor?.DisplayQualificationCSV);
  const specializations = text(doctor?.DisplaySpecializationCSV);
  // `ClinicAddresses` is used only if it really is an array, because `map` on null or an object
  // would throw. The elements are typed as partial, so a clinic may lack fields. The list's key
  // therefore adds the index: two clinics without an id become 'undefined-0' and 'undefined-1' and
  // do not clash.
  const clinics: Partial<ClinicRecord>[] = Array.isArray(doctor?.ClinicAddresses) ? doctor.ClinicAddresses : [];
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <IconLine icon={ImageRegistry.Degree_Icon} text={qualification || 'Qualification,Degrees,Experience'} muted={!qualification} />
      <IconLine icon={ImageRegistry.Second_specs_Icon} text={specializations || 'Other Specialization'} muted={!specializations} />
      <Heading icon={ImageRegistry.Online_Appointments_Icon} text="For Online Appointments" />
      <OnlineConsultationCard vcsetup={vcsetup} fee={doctor?.ConsultFee} fullAccess={fullAccess} onSetup={onSetupVideo} />
      <Heading icon={ImageRegistry.Clinic_Appointments_Icon} text="Clinic(s) For In Person Appointments" />
      {clinicSetup === 1 ? (
        clinics.map((clinic, index) => <ClinicCard key={`${String(clinic.ClinicId)}-${index}`} clinic={clinic} variant="profile" />)
      ) : (
        <Card testID="add-clinic-card">
          <View style={profileStyles.titleRow}>
            <Text style={profileStyles.cardTitle}>Let&apos;s add a Clinic?</Text>
            <CardButton label="add" onPress={onAddClinic} />
          </View>
          <Text style={profileStyles.cardText}>{'Activate booking of appointments for patients\nvia IVR and your online profile'}</Text>
        </Card>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 90 },
});
