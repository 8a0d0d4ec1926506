// The edit view (registered, opened by no screen): the camera straight from the photo for full access
// only, the name field that stays on the page, and the ways to the video and clinic set-ups.
import { useCallback, useEffect, useState } from 'react';

import { hasFullAccess } from '../state/access';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppSelector } from '../state/hooks';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { useClinicSetupOpener } from './useClinicSetupOpener';
import { usePhotoChange } from './usePhotoChange';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

type Navigation = AppScreenProps<'EditViewContainer'>['navigation'];

/**
 * Joins the doctor record, the photo change and the clinic opener into the values and handlers of
 * the page. The record comes from the store, while the name field's state lives here and is lost
 * when the page unmounts.
 */
export function useEditView(navigation: Navigation) {
  const doctor = useAppSelector((state) => state.doctorProfile.DoctorData);
  const photoChange = usePhotoChange();
  // The toggle is given the current state and stores its opposite: true closes the field, false
  // opens it.
  const [editingName, setEditingName] = useState(false);
  // Only the setter is kept, so typed text is neither read back nor sent anywhere from here.
  const [, setTypedName] = useState('');
  const fullAccess = hasFullAccess(doctor);

  // Clears keys left in the tap guard by earlier screens, which could otherwise block the set-up
  // buttons.
  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.DoctorEditProfile);
  }, [navigation]);
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // One opener serves both buttons: null starts a new clinic, a record edits that clinic.
  const openClinic = useClinicSetupOpener(navigation);

  return {
    doctor,
    fullAccess,
    photo: photoChange.photo,
    takePhoto: useCallback(() => {
      // Without full access the tap ends here silently.
      if (fullAccess) void photoChange.pick('camera');
    }, [fullAccess, photoChange]),
    editingName,
    toggleNameEdit: useCallback((editing: boolean) => setEditingName(!editing), []),
    setTypedName,
    back: useCallback(() => {
      MultitapGuard.clearNavigator();
      navigation.goBack();
    }, [navigation]),
    done: useCallback(() => navigation.goBack(), [navigation]),
    editVideo: useCallback(() => MultitapGuard.multitap(() => navigation.navigate('VCWhatsAppNumberContainer'), 'VCWhatsAppNumberContainer'), [navigation]),
    addClinic: useCallback(() => openClinic(null), [openClinic]),
    editClinic: openClinic,
  };
}
