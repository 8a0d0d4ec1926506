// The route of the certificate form: the form for the kind held in the certificates slice.
import { useEffect } from 'react';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { CertificateForm } from './CertificateForm';
import { useBackLeaves } from './useBackLeaves';

export default function CertificateInputForm({ navigation }: AppScreenProps<'CertificateInputForm'>) {
  const leave = useBackLeaves(navigation);
  useEffect(() => MultitapGuard.clearNavigator(), []);
  return <CertificateForm navigation={navigation} onBack={() => leave('left')} />;
}
