// The photo tab of a tabbed form (the patient form, the profile editor): the photo or the placeholder
// with its remove icon, a note, "Take Photo" and "Choose Photo". The form's own hook does the work.
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../images';
import { FormField, TAKE_PHOTO_COLORS } from './FormField';

export type PhotoTabBodyProps = {
  /** The address of the photo on show, or null for the placeholder. */
  photo: string | null;
  uploading: boolean;
  takePhoto: () => void;
  choosePhoto: () => void;
  remove: () => void;
  /** The note's two lines. */
  note: readonly [string, string];
  /** How the photo is announced ("Patient photo"). */
  photoLabel: string;
  photoTestID?: string;
};

export function PhotoTabBody({ photo, uploading, takePhoto, choosePhoto, remove, note, photoLabel, photoTestID }: PhotoTabBodyProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.frame}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" accessibilityLabel={photoLabel} testID={photoTestID} />
        ) : (
          <View testID="form-photo-placeholder">
            <RegistryImage source={ImageRegistry.ic_profile_image} width={200} height={200} />
          </View>
        )}
        {photo ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Remove photo" style={styles.remove} hitSlop={8} onPress={remove}>
            <RegistryImage source={ImageRegistry.ic_remove} width={28} height={28} />
          </Pressable>
        ) : null}
        {uploading ? <ActivityIndicator style={styles.busy} size="large" color="#0065d7" accessibilityLabel="Uploading photo" /> : null}
      </View>
      <Text style={styles.note}>
        {note[0]}
        {'\n'}
        {note[1]}
      </Text>
      <View style={styles.take}>
        <FormField
          viewType="button"
          buttonType="gradient"
          btnTxt="Take Photo"
          btnColor={TAKE_PHOTO_COLORS}
          setImage={ImageRegistry.ic_take_photo_icon}
          onBtnPress={uploading ? undefined : takePhoto}
        />
      </View>
      <Pressable accessibilityRole="link" disabled={uploading} onPress={choosePhoto} style={styles.choose}>
        <Text style={styles.chooseText}>Choose Photo</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', padding: 24 },
  frame: { width: 200, height: 200, marginTop: 12 },
  photo: { width: 200, height: 200, borderRadius: 8 },
  remove: { position: 'absolute', top: -12, right: -12 },
  busy: { position: 'absolute', top: 80, left: 80 },
  note: { marginTop: 16, fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e8e', textAlign: 'center' },
  take: { alignSelf: 'stretch', marginTop: 24, alignItems: 'center' },
  choose: { marginTop: 16, padding: 8 },
  chooseText: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#1b7cdb', textDecorationLine: 'underline' },
});
