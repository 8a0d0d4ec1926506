// Sample of the page on which a patient books an online consultation.
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { OnlineConsultationSample, SampleHeader, SamplePage } from './SamplePageParts';
import { useSamplePage } from './useSamplePage';

export default function ShareBAContainer({ navigation }: AppScreenProps<'ShareBAContainer'>) {
  const page = useSamplePage(navigation);
  return (
    <SamplePage header={<SampleHeader icon="share" onBack={page.back} onIcon={() => page.open('CongratsClinicContainer')} />}>
      <OnlineConsultationSample onBook={page.home} />
    </SamplePage>
  );
}
