// One patient row of both patient lists: photo, name, and age with gender. A tap runs through the
// navigation tap guard, so a second tap before the next screen clears it does nothing; a long press
// reaches the owner only for a doctor, never for an assistant.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DoctorProfileState } from '../state/slices/doctorProfile';
import { AppConfig } from '../state/config';
import { calculateAge } from '../ui/documents';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { RegistryImage, type PictureSource } from '../ui/images';
import { can } from '../state/access';
import type { PatientListItem } from './patientListItem';

/** The tap guard's key for a row tap. */
export const ROW_TAP_KEY = 'PatientVisitHistoryContainer';

/** The object-store folder of the patients' photos. */
export const PATIENT_IMAGE_PREFIX = 'patientimg/';

export function patientPhotoUrl(fileName: string | null | undefined, base: string = AppConfig.S3BaseUrl): string | null {
  if (typeof fileName !== 'string' || fileName === '') return null;
  return `${base}${PATIENT_IMAGE_PREFIX}${encodeURIComponent(fileName)}`;
}

/** "13 Months  |  Female". */
export function ageAndGender(row: Pick<PatientListItem, 'DOB' | 'Gender'>): string {
  const age = calculateAge(row.DOB ?? null);
  return `${age.value} ${age.units}  |  ${row.Gender ?? ''}`;
}

export type RowCallbacks = {
  imagePath: PictureSource | null | undefined;
  doctorProfile: Pick<DoctorProfileState, 'DoctorData'>;
  onPatientClick: (row: PatientListItem) => void;
  itemLongClick: (row: PatientListItem) => void;
};

export function isAssistantUser(doctorProfile: Pick<DoctorProfileState, 'DoctorData'>): boolean {
  return !can(doctorProfile.DoctorData, 'DoctorOnly');
}

type RowProps = Omit<RowCallbacks, 'doctorProfile'> & { item: PatientListItem; assistant: boolean };

// Drawn again only when its own props change, so a page appended to a long list draws only the new rows.
export const PatientRow = memo(function PatientRow({ item, imagePath, assistant, onPatientClick, itemLongClick }: RowProps) {
  const photo = patientPhotoUrl(item.Userimage);
  // A photo that fails to load gives way to the placeholder.
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.FullName}
      style={styles.row}
      onPress={() => MultitapGuard.multitap(() => onPatientClick(item), ROW_TAP_KEY)}
      onLongPress={assistant ? undefined : () => itemLongClick(item)}
    >
      {photo && !photoFailed ? (
        <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" onError={() => setPhotoFailed(true)} testID="patient-photo" />
      ) : (
        <View style={styles.photo} testID="patient-placeholder">
          <RegistryImage source={imagePath} width={38} height={38} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.FullName}
        </Text>
        <Text style={styles.details}>{ageAndGender(item)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
    backgroundColor: '#fff',
  },
  photo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#fff', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#1a2b3c' },
  details: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#6b7280', marginTop: 2 },
});
