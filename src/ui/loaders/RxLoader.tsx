// The full-screen waiting picture: the looping loader animation over a caption saying what is going
// on. The caller puts it in its own layer (see RX_LOADER_LAYER) while its busy flag is set.
import { StyleSheet, Text, View } from 'react-native';

import { AnimationView, ImageRegistry } from '../images';

export type RxLoaderProps = {
  /** The caption, such as "Saving Prescription". */
  type?: string;
};

export function RxLoader({ type }: RxLoaderProps) {
  return (
    <View style={styles.box} testID="rx-loader">
      <AnimationView source={ImageRegistry.curavane_loader} height={100} loop autoPlay />
      {type ? <Text style={styles.caption}>{` ${type}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#ffffff', fontSize: 20, marginTop: 20 },
});

/** The layer a screen draws the loader in: absolute, full screen, above the content, dimmed. */
export const RX_LOADER_LAYER = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
}).layer;

export default RxLoader;
