// A black back arrow.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ImageRegistry, RegistryImage } from '../images';

export type BackButtonProps = {
  /**
   * Without a handler the arrow is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /** Added to the picture's style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * `style` reaches the picture, not the touchable around it. The label names the button for screen
 * readers, since it holds no text.
 */
export function BackButton({ onPress, style }: BackButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onPress}>
      <RegistryImage source={ImageRegistry.Black_back} width={22} height={25} style={style} />
    </TouchableOpacity>
  );
}

export default BackButton;
