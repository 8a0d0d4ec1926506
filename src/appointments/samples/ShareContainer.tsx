// Sample of a doctor's shareable online-consultation profile. "share" ends the sample on the home
// screen, as the clinic sample's "share" does.
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { DoctorSideFooter, OnlineConsultationSample, SampleHeader, SamplePage } from './SamplePageParts';
import { useSamplePage } from './useSamplePage';

export default function ShareContainer({ navigation }: AppScreenProps<'ShareContainer'>) {
  const page = useSamplePage(navigation);
  return (
    <SamplePage header={<SampleHeader icon="edit" onBack={page.back} />} footer={<DoctorSideFooter onViewAsPatient={() => page.open('ShareBAContainer')} onShare={page.home} />}>
      <OnlineConsultationSample />
    </SamplePage>
  );
}
