// The screen on which a doctor adds a new patient or edits one: the tabbed patient form, the save and
// its toast. The flow lives in useAddPatient.
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { ToastHost, useToast } from '../ui/feedback';
import { PatientFormTabs } from './PatientFormTabs';
import { useAddPatient } from './useAddPatient';

export function AddPatientContainer({ navigation, route }: AppScreenProps<'AddPatientContainer'>) {
  const { toastRef, showToast } = useToast();
  const screen = useAddPatient({ navigation, route, showToast, closeToast: () => toastRef.current?.close() });
  return (
    <View style={styles.page}>
      <PatientFormTabs
        stored={screen.stored}
        pNumber={screen.pNumber}
        pName={screen.pName}
        doctorId={screen.doctorId}
        tabTitle={screen.tabTitle}
        editing={screen.editing}
        headerPatient={screen.headerPatient}
        loading={screen.loading}
        tabArray={screen.tabArray}
        leftImageClick={screen.close}
        rightImageClick={(doc) => void screen.save(doc)}
        notesHost={{ previousScreen: route.params?.previous_screen, showToast }}
      />
      <ToastHost ref={toastRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

export default AddPatientContainer;
