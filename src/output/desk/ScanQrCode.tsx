// The pairing scan: the camera reads the QR code a desk printing page shows, and the page is paired
// with the doctor (useScanQrCode.ts). Until the camera may be used, and after a code was taken, the
// page is empty but for a way back.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { camera } from '../../platform/camera';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { endpoint } from '../../state/config';
import { ImageHeader } from '../../ui/headers';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { useScanQrCode } from './useScanQrCode';

export function ScanQrCode(props: AppScreenProps<'ScanQrCode'>) {
  const { Start_Scanner, scanning, onCode, goBack } = useScanQrCode(props);
  if (!Start_Scanner) {
    return (
      <View style={styles.page} accessibilityLabel="ScanQrCode screen">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
          <RegistryImage source={ImageRegistry.ic_black_back} width={25} height={20} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.page} accessibilityLabel="ScanQrCode screen">
      <ImageHeader bgColor="#ffffff" leftImage={ImageRegistry.ic_black_back} description="Scan" descriptionColor="#3c3c3c" OnClick={(icon) => icon === 'left' && goBack()} />
      <Text style={styles.instruction}>{`Visit ${endpoint('print')} on your computer and scan the QR Code`}</Text>
      <camera.QrScanner active={scanning} onCode={onCode} style={styles.camera} />
    </View>
  );
}

export default ScanQrCode;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { position: 'absolute', top: 12, left: 10, padding: 8 },
  instruction: { marginHorizontal: 20, marginVertical: 16, fontSize: 15, textAlign: 'center', color: '#3c3c3c', fontFamily: FontFamilies.NotoSans },
  camera: { flex: 1 },
});
