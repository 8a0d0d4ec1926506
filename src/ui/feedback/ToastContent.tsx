// The body of a toast: the kind's icon and the message. The coloured box, its corners and its place on
// screen belong to the toast host.
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { RegistryImage, type PictureSource } from '../images';

export type ToastContentProps = {
  imagePath?: PictureSource;
  textColorCode?: string;
  description?: string;
};

export function ToastContent({ imagePath, textColorCode, description }: ToastContentProps) {
  return (
    <View style={styles.row}>
      <RegistryImage source={imagePath} width={30} height={30} />
      <Text style={[styles.text, { color: textColorCode }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '80%', marginHorizontal: 20, marginVertical: 5 },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 15, marginLeft: 20 },
});

export default ToastContent;
