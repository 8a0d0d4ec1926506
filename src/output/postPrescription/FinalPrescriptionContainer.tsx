// The screen after a saved prescription or certificate: the saved tick and whom it is for, the
// action panel, and the toast. The hardware back does nothing here; DONE or Proceed lead home.
import { StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppSelector } from '../../state/hooks';
import { ToastHost } from '../../ui/feedback';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { SuccessTickAnimation } from '../../ui/animations/documents';
import { AnimationView, ImageRegistry, RegistryImage } from '../../ui/images';
import { PostPrescriptionPanel } from './PostPrescriptionPanel';
import { useFinalPrescription } from './useFinalPrescription';

/**
 * Draws the state that useFinalPrescription owns. The hook and the panel never touch each other:
 * the panel gets showToast and finish as callbacks, and toastRef must sit on the ToastHost mounted
 * below for those toasts to appear.
 */
export default function FinalPrescriptionContainer(props: AppScreenProps<'FinalPrescriptionContainer'>) {
  // The hook turns a route item other than 'Certificate' into 'Prescription', so the title and the
  // panel see one of two words. finish ignores a second call, so the panel may pass it on without
  // a guard of its own.
  const { item, toastRef, showToast, finish } = useFinalPrescription(props);
  // A missing patient, name or mobile becomes empty text, so the line still renders. Asha Rao with
  // 9876543210 reads "for Asha Rao ( 9876543210 )".
  const patient = useAppSelector((s) => s.patientvisit.patientDetails);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <RegistryImage source={ImageRegistry.ic_Blue_BG_578} style={StyleSheet.absoluteFill} />
        <AnimationView source={SuccessTickAnimation} height={90} loop={false} testID="saved-tick" />
        <Text style={styles.title} role="heading">{`${item} Saved Successfully`}</Text>
        <Text style={styles.patient}>{`for ${patient?.CommonDetails?.FullName ?? ''} ( ${patient?.Mobile ?? ''} )`}</Text>
      </View>
      <PostPrescriptionPanel item={item} showToast={showToast} onDone={finish} />
      <ToastHost ref={toastRef} style={styles.toast} />
    </View>
  );
}

/**
 * The header picture fills its parent absolutely and comes first in the header, so the tick and
 * the texts are painted over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f8' },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 20, paddingHorizontal: 16, overflow: 'hidden', backgroundColor: '#0065d7' },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 19, color: '#ffffff', marginTop: 6, textAlign: 'center' },
  patient: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#ffffff', marginTop: 4, textAlign: 'center' },
  toast: { width: '95%' },
});
