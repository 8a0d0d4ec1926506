// Sample of the page on which a patient books an in-person appointment at one of three made-up clinics.
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { Heading } from '../../profile/ProfileParts';
import { ImageRegistry } from '../../ui/images';
import { PATIENT_SIDE_CLINICS } from './sampleContent';
import { SampleClinicCard, SampleHeader, SamplePage } from './SamplePageParts';
import { useSamplePage } from './useSamplePage';

/**
 * Each card's "Book Appointment" runs `page.home`, which replaces the whole stack with the home
 * screen, so no booking is made or sent. The share icon has no action here because `onIcon` is
 * left out.
 */
export default function PatientClinicAPContainer({ navigation }: AppScreenProps<'PatientClinicAPContainer'>) {
  // With `consumeBack` the hardware back press is handled by the hook, as on the doctor's clinic
  // page.
  const page = useSamplePage(navigation, { consumeBack: true });
  return (
    <SamplePage header={<SampleHeader icon="share" onBack={page.back} />}>
      <Heading icon={ImageRegistry.Clinic_Appointments_Icon} text="Book In Person Appointments  " />
      {PATIENT_SIDE_CLINICS.map((clinic) => (
        <SampleClinicCard key={clinic.name} clinic={clinic} side="patient" onBook={page.home} />
      ))}
    </SamplePage>
  );
}
