// The patient's notes as a screen of its own: the image header with the patient's name over the notes
// panel. Opened from the patient's page, the assessment hub and the print preview (`previous_screen`).
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppSelector } from '../state/hooks';
import { ToastHost, useToast } from '../ui/feedback';
import { ImageHeader } from '../ui/headers';
import { ImageRegistry } from '../ui/images';
import { PatientNotesPanel } from './PatientNotesPanel';
import { usePatientNotesScreen } from './usePatientNotesScreen';

export function PatientNotes({ navigation, route }: AppScreenProps<'PatientNotes'>) {
  // The screen hook supplies goBack and the three tooltip values, which are passed to the panel
  // untouched; the panel decides from them whether the coach mark is drawn.
  const screen = usePatientNotesScreen({ navigation });
  const { toastRef, showToast } = useToast();
  // Selecting a plain string, not the details object, means a change elsewhere in the patient's
  // record causes no redraw through this selector.
  const fullName = useAppSelector((s) => {
    // The stored details are loosely typed, so the cast claims no more than a possibly missing
    // name. A null record, or a FullName that is not a string, yields ''.
    const details = s.patientProfile.patientDetails as { CommonDetails?: { FullName?: unknown } } | null | undefined;
    return typeof details?.CommonDetails?.FullName === 'string' ? details.CommonDetails.FullName : '';
  });
  // The header arrow and the panel's close share one goBack. The toast host comes last because
  // later siblings are drawn over earlier ones.
  return (
    <View style={styles.page} accessibilityLabel="PatientNotes screen">
      <ImageHeader
        bgColor="#ffffff"
        leftImage={ImageRegistry.ic_black_back}
        description={`${fullName}'s Notes`}
        descriptionColor="#3c3c3c"
        OnClick={(icon) => icon === 'left' && screen.goBack()}
      />
      <PatientNotesPanel
        previousScreen={route.params?.previous_screen}
        close={screen.goBack}
        showToast={showToast}
        showTooltip={screen.showTooltip}
        createNotesTooltip={screen.createNotesTooltip}
        tooltipClck={screen.tooltipClck}
      />
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * The page is pinned to the four edges of its parent, not sized by flex.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});

export default PatientNotes;
