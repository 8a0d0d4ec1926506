// "Schedule Appointment": a video consultation, for which the doctor's booking link goes to the
// patient's number by SMS, WhatsApp or the share sheet, or an in-clinic booking through the patient
// chooser. This route's screen owns the navigation (back, the chooser, the patient search that brings
// a number back); the choices and sheets are AppointmentTypesView.
import { useCallback } from 'react';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppDispatch } from '../state/hooks';
import { setNavigationFlow } from '../state/requests/visitActions';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { AppointmentTypesView } from './AppointmentTypesView';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export { NUMBER_ERROR } from './AppointmentTypesView';

export function AppointmentTypesContainer({ navigation, route }: AppScreenProps<'AppointmentTypesContainer'>) {
  const dispatch = useAppDispatch();
  const itemData = route.params?.itemData ?? {};
  const patientClicked = route.params?.isPatClicked === true;
  const mobile = route.params?.itemData?.Mobile ?? '';

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  // Back goes back, also with the number sheet open.
  useHardwareBack(() => {
    goBack();
    return true;
  });

  const onContactSearch = () => {
    dispatch(setNavigationFlow('AppointmentVC'));
    MultitapGuard.clearNavigator();
    navigation.navigate('PatientSearchComponent', { returnPatientData: () => undefined, callFrom: 'AppointmentVC' });
  };

  const subscribeFocus = useCallback((listener: () => void) => navigation.addListener('focus', listener), [navigation]);

  return (
    <AppointmentTypesView
      onClickBtn2={() => navigation.push('IvMyPatientsScreen')}
      onContactSearch={onContactSearch}
      leftImageClick={goBack}
      itemData={itemData}
      patientClicked={patientClicked}
      mobile={String(mobile)}
      subscribeFocus={subscribeFocus}
    />
  );
}

export default AppointmentTypesContainer;
