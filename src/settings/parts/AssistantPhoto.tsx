// An assistant's photo from the doctor-photo folder, or a placeholder picture when there is none.
import { Image, StyleSheet } from 'react-native';

import { AppConfig } from '../../state/config';
import { RegistryImage, type PictureSource } from '../../ui/images';

/** The photo's address: the folder followed by the file name, encoded for the URL. */
export function assistantPhotoUrl(fileName: string): string {
  return `${AppConfig.doctorBucket}${encodeURIComponent(fileName)}`;
}

export function AssistantPhoto({ fileName, localUri, size, placeholder }: { fileName?: string; localUri?: string; size: number; placeholder: PictureSource }) {
  const uri = localUri || (fileName ? assistantPhotoUrl(fileName) : '');
  if (!uri) return <RegistryImage source={placeholder} width={size} height={size} />;
  return <Image source={{ uri }} style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ round: { backgroundColor: '#eeeeee' } });
