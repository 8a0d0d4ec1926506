// The first step of issuing a certificate: the kinds of certificate, under a header naming the patient.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppSelector } from '../state/hooks';
import { ImageHeader } from '../ui/headers/ImageHeader';
import { ImageRegistry } from '../ui/images';
import { CertificateList } from './CertificateList';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { useBackLeaves } from './useBackLeaves';

/**
 * Names the patient in the page header and lists the certificate kinds below it. The page reads
 * the name from the visit slice itself, while CertificateList gets the navigation and handles the
 * taps. The constant ends in a space because issueTitle joins the name straight on to it.
 */
export const ISSUE_TITLE = 'ISSUE CERTIFICATE TO ';

/** "ISSUE CERTIFICATE TO " and the patient's full name, in capitals. */
export function issueTitle(fullName: unknown): string {
  // Without the `??`, a missing name would put "UNDEFINED" or "NULL" in the title; with it, only
  // the prefix is left.
  return `${ISSUE_TITLE}${String(fullName ?? '').toUpperCase()}`;
}

export default function SelectCertificate({ navigation }: AppScreenProps<'SelectCertificate'>) {
  // The optional steps cover a visit without patient details. Selecting just the name keeps other
  // changes to the visit from redrawing the page.
  const fullName = useAppSelector((state) => state.patientvisit.patientDetails?.CommonDetails?.FullName);
  const onHeader = useBackLeaves(navigation);
  useEffect(() => MultitapGuard.clearNavigator(), []);
  return (
    <View style={styles.page} testID="select-certificate">
      <ImageHeader
        leftImage={ImageRegistry.ic_black_back}
        isShowTitle
        title={issueTitle(fullName)}
        titleColor="#777777"
        description="Select Template"
        descriptionColor="#222222"
        OnClick={onHeader}
      />
      <CertificateList navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
