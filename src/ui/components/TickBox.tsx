// The kit's tick box: the ticked or empty box picture, toggled by a tap, announced as a checkbox with
// its checked state (on a phone's screen reader and, as role and aria-checked, in a browser).
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Images, RegistryImage, type PictureSource } from '../images';

export type TickBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** What the box stands for, read out with its state. */
  label: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** The two pictures, when a screen draws its box in its own colour. */
  pictures?: { checked: PictureSource; unchecked: PictureSource };
};

export function TickBox({ checked, onToggle, label, size = 24, style, pictures }: TickBoxProps) {
  const ticked = pictures?.checked ?? Images.ic_checked;
  const empty = pictures?.unchecked ?? Images.ic_unchecked;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onToggle}
      hitSlop={8}
      style={style}
    >
      <RegistryImage source={checked ? ticked : empty} width={size} height={size} />
    </Pressable>
  );
}

export default TickBox;
