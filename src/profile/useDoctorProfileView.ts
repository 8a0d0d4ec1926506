// The doctor's own profile page: what it shows from the doctor record, who may change the photo and
// start the set-ups, and where each button goes. Navigation runs through the tap guard, and so does
// "view as patient" with its info toast (shown once until a screen mounts and clears the guard); the
// share and its toast do not, so they keep answering (a share sheet already open ignores the tap).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { hasFullAccess } from '../state/access';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { setClinicDetails, setTooltip } from '../state/requests';
import { shareProfileLink, profileShareMessage } from '../appointments/ProfileLinkText';
import { useCoachMarkFlag } from '../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { initialsOf } from './profileText';
import { usePhotoChange } from './usePhotoChange';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const NO_LINK_TEXT = 'Please register for video consultation or add a clinic';

type Navigation = AppScreenProps<'DoctorProfileViewContainer'>['navigation'];

export function useDoctorProfileView(navigation: Navigation, showInfo: (text: string) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((state) => state.doctorProfile.DoctorData);
  const tourStep = useAppSelector((state) => state.auth.tooltip);
  const [shareProfile, dismissCoachMark] = useCoachMarkFlag('shareDoctorProfile');
  const photoChange = usePhotoChange();

  // Fixed when the page is made; the cards' own texts read the record afresh.
  const [vcsetup] = useState(() => (Number(doctor?.DigitalConsult) === 1 ? 1 : 0));
  const [clinicSetup] = useState(() => (Array.isArray(doctor?.ClinicAddresses) && doctor.ClinicAddresses.length > 0 ? 1 : 0));
  const fullAccess = hasFullAccess(doctor);
  const sharing = useRef(false);

  const toDrawer = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
  }, [navigation]);

  const sheetOpen = photoChange.sheetOpen;
  useHardwareBack(() => {
    // While the photo sheet is open the key does nothing.
    if (!sheetOpen) toDrawer();
    return true;
  });

  useEffect(() => {
    void getScreenNameAnalytics(ScreenViews.DoctorProfile);
    MultitapGuard.clearNavigator();
  }, []);

  // Each time the page comes into focus, the first time included: the page's code may arrive after its
  // route was focused, which a focus listener added at mount would miss.
  useFocusEffect(
    useCallback(() => {
      if (store.getState().auth.tooltip !== 'Exit') dispatch(setTooltip('Profile'));
    }, [dispatch, store]),
  );

  const shortUrl = typeof doctor?.ShortUrl === 'string' ? doctor.ShortUrl : '';
  const hasLink = profileShareMessage(shortUrl) !== null;

  return {
    doctor,
    tourStep,
    vcsetup,
    clinicSetup,
    fullAccess,
    initials: initialsOf(doctor?.DoctorFName, doctor?.DoctorLName),
    shareProfile,
    dismissCoachMark,
    photo: photoChange.photo,
    sheetOpen,
    pick: photoChange.pick,
    closeSheet: photoChange.closeSheet,
    openPhotoSheet: useCallback(() => {
      if (fullAccess) photoChange.openSheet();
    }, [fullAccess, photoChange]),
    back: toDrawer,
    openEditor: useCallback(() => MultitapGuard.multitap(() => navigation.push('EditDoctorDetails'), 'EditDoctorDetails'), [navigation]),
    setupVideo: useCallback(() => MultitapGuard.multitap(() => navigation.navigate('VCWhatsAppNumberContainer'), 'VCWhatsAppNumberContainer'), [navigation]),
    addClinic: useCallback(
      () =>
        MultitapGuard.multitap(() => {
          dispatch(setClinicDetails(null));
          navigation.navigate('AppointmentContainer');
        }, 'AppointmentContainer'),
      [dispatch, navigation],
    ),
    viewAsPatient: useCallback(
      () =>
        MultitapGuard.multitap(() => {
          if (hasLink) navigation.navigate('PatientProfileViewContainer');
          else showInfo(NO_LINK_TEXT);
        }, 'PatientProfileViewContainer'),
      [hasLink, navigation, showInfo],
    ),
    share: useCallback(async () => {
      if (!hasLink) {
        showInfo(NO_LINK_TEXT);
        return;
      }
      if (sharing.current) return;
      sharing.current = true;
      try {
        await shareProfileLink(shortUrl);
      } finally {
        sharing.current = false;
      }
    }, [hasLink, shortUrl, showInfo]),
  };
}
