// The patient's view of the profile: back goes back one screen, Share sends the booking link once per
// visit of the page (the tap guard keeps its key until a screen mounts or the back icon clears it).
import { useCallback, useEffect } from 'react';

import { shareProfileLink } from '../appointments/ProfileLinkText';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppSelector } from '../state/hooks';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { initialsOf } from './profileText';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

type Navigation = AppScreenProps<'PatientProfileViewContainer'>['navigation'];

export function usePatientProfileView(navigation: Navigation) {
  const doctor = useAppSelector((state) => state.doctorProfile.DoctorData);

  useEffect(() => {
    MultitapGuard.clearNavigator();
  }, [navigation]);
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const shortUrl = doctor?.ShortUrl;
  return {
    doctor,
    initials: initialsOf(doctor?.DoctorFName, doctor?.DoctorLName),
    back: useCallback(() => {
      MultitapGuard.clearNavigator();
      navigation.goBack();
    }, [navigation]),
    share: useCallback(() => MultitapGuard.multitap(() => void shareProfileLink(shortUrl), 'ShareBAContainer'), [shortUrl]),
  };
}
