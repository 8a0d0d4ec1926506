// Sample of a doctor's clinics as the doctor shares them: three made-up clinics.
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { Heading } from '../../profile/ProfileParts';
import { ImageRegistry } from '../../ui/images';
import { DOCTOR_SIDE_CLINICS } from './sampleContent';
import { DoctorSideFooter, SampleClinicCard, SampleHeader, SamplePage } from './SamplePageParts';
import { useSamplePage } from './useSamplePage';

/**
 * The header gets no `onIcon`, so its edit icon is a plain picture, and the cards get no `onBook`,
 * so they have no booking button. SHARE resets the stack to the home screen, while VIEW AS PATIENT
 * adds the patient's page on top.
 */
export default function DoctorClinicAPContainer({ navigation }: AppScreenProps<'DoctorClinicAPContainer'>) {
  // `consumeBack` turns on the hook's hardware back handler, which goes back and returns true.
  const page = useSamplePage(navigation, { consumeBack: true });
  return (
    <SamplePage header={<SampleHeader icon="edit" onBack={page.back} />} footer={<DoctorSideFooter onViewAsPatient={() => page.open('PatientClinicAPContainer')} onShare={page.home} />}>
      <Heading icon={ImageRegistry.Clinic_Appointments_Icon} text="Clinic(s) For In Person Appointments  " />
      {DOCTOR_SIDE_CLINICS.map((clinic) => (
        <SampleClinicCard key={clinic.name} clinic={clinic} side="doctor" />
      ))}
    </SamplePage>
  );
}
