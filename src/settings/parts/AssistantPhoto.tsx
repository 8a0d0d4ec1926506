// An assistant's photo from the doctor-photo folder, or a placeholder picture when there is none.
import { Image, StyleSheet } from 'react-native';

import { AppConfig } from '../../state/config';
import { RegistryImage, type PictureSource } from '../../ui/images';
import { getUploadGrant, uploadUrl, useUploadGrant } from '../../state/api/uploadGrant';

/** The photo's address: the folder followed by the file name, encoded for the URL, and the read grant. */
export function assistantPhotoUrl(fileName: string, grant: string = getUploadGrant()): string {
  return uploadUrl(AppConfig.doctorBucket, fileName, grant);
}

export function AssistantPhoto({ fileName, localUri, size, placeholder }: { fileName?: string; localUri?: string; size: number; placeholder: PictureSource }) {
  const grant = useUploadGrant();
  const uri = localUri || (fileName ? assistantPhotoUrl(fileName, grant) : '');
  if (!uri) return <RegistryImage source={placeholder} width={size} height={size} />;
  return <Image source={{ uri }} style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ round: { backgroundColor: '#eeeeee' } });
