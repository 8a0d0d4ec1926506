// The frame the profile pages share: the grey page, and the profile header over the blue background
// with the back arrow and the doctor's name; each page adds its own header parts and its body.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DoctorData } from '../state/doctor/types';
import { ScreenHeader, type ScreenHeaderProps } from '../ui/headers/ScreenHeader';
import { ImageRegistry } from '../ui/images';
import { doctorTitle } from './profileText';

export type ProfileFrameProps = {
  doctor: DoctorData | null;
  onBack: () => void;
  /** The page's own header parts: its right icon, photo, camera, edit field. */
  header?: Omit<ScreenHeaderProps, 'type' | 'bgImage' | 'leftImage' | 'leftImageOnClick' | 'leftImageLabel' | 'title' | 'doctorProfile'>;
  children: ReactNode;
};

export function ProfileFrame({ doctor, onBack, header, children }: ProfileFrameProps) {
  return (
    <View style={styles.page}>
      <ScreenHeader
        type={3}
        bgImage={ImageRegistry.ic_Blue_BG_578}
        leftImage={ImageRegistry.lefticon}
        leftImageOnClick={onBack}
        leftImageLabel="Back"
        title={doctorTitle(doctor?.DoctorFName, doctor?.DoctorLName)}
        doctorProfile={{ DoctorData: doctor }}
        {...header}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f9' },
});
