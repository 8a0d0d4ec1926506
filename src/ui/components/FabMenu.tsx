// The circular floating add button of a patient's visit history, which unfolds into a list of named
// actions and reports the chosen one through `fabtouch`. While the list behind it is empty it opens
// itself, so a patient without prescriptions is met by the open list of actions.
//
// The floating button itself is a small control of ours (FloatingAction below): the maintained
// floating-action libraries either bring a whole design kit with its own provider or are not kept up
// for the current React Native and the web.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isPad } from '../headers/frame';
import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../images';

/** One item of the unfolded list; the screen builds these. */
export type FabAction = {
  /** Reported to `fabtouch`. */
  name: string;
  /** Label beside the item's icon. */
  text?: string;
  icon?: PictureSource | null;
  /** Order in the list, ascending. */
  position?: number;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  textElevation?: number;
  textBackground?: string;
};

export type FabMenuProps = {
  actions?: readonly FabAction[];
  fabtouch?: (name: string) => void;
  /** Rows in the list behind the button; 0 makes the menu open itself and drop its backdrop. */
  listcount?: number;
};

const BACKDROP = 'rgba(255, 255, 255, 0.90)';
const NO_BACKDROP = 'rgba(255, 255, 255, 0)';

export function FabMenu(props: FabMenuProps) {
  const { actions = [], fabtouch, listcount } = props;
  const [open, setOpen] = useState(false);
  // The inputs last seen: a render of our own state keeps the same props object, new inputs bring a
  // new one.
  const [seen, setSeen] = useState({ props, count: listcount });
  if (seen.props !== props) {
    setSeen({ props, count: listcount });
    // New inputs while the list behind the button stood empty (as of the inputs before) open the menu.
    if (seen.count === 0 && !open) setOpen(true);
  }

  const withBackdrop = listcount !== 0;
  const pad = isPad();
  return (
    <FloatingAction
      open={open}
      actions={actions}
      floatingIcon={open ? ImageRegistry.ic_Close_Button : ImageRegistry.ic_Add_Clinic_Button}
      showBackground={withBackdrop}
      overlayColor={withBackdrop ? BACKDROP : NO_BACKDROP}
      distanceToEdge={pad ? { horizontal: 80, vertical: 80 } : { horizontal: 30, vertical: 40 }}
      onPressMain={() => setOpen((o) => !o)}
      onPressBackdrop={() => setOpen(false)}
      onPressItem={(name) => {
        setOpen(false);
        fabtouch?.(name);
      }}
    />
  );
}

export type FloatingActionProps = {
  open: boolean;
  actions: readonly FabAction[];
  floatingIcon: PictureSource | null | undefined;
  /** Size of the main button's picture. */
  iconSize?: number;
  /** Colour behind the main button's picture. */
  color?: string;
  showBackground: boolean;
  overlayColor: string;
  distanceToEdge: { horizontal: number; vertical: number };
  onPressMain: () => void;
  onPressItem: (name: string) => void;
  onPressBackdrop: () => void;
};

/** A circular main button at the bottom right that unfolds a column of labelled items above it. */
export function FloatingAction({
  open,
  actions,
  floatingIcon,
  iconSize = 55,
  color = 'transparent',
  showBackground,
  overlayColor,
  distanceToEdge,
  onPressMain,
  onPressItem,
  onPressBackdrop,
}: FloatingActionProps) {
  const [unfold] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!open) {
      unfold.setValue(0);
      return;
    }
    const animation = Animated.timing(unfold, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [open, unfold]);

  const items = [...actions].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="fab-menu">
      {open && showBackground ? (
        <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} onPress={onPressBackdrop} accessibilityLabel="Close actions backdrop" testID="fab-backdrop" />
      ) : null}
      <View style={[styles.column, { right: distanceToEdge.horizontal, bottom: distanceToEdge.vertical }]} pointerEvents="box-none">
        {open ? (
          <Animated.View
            style={{ opacity: unfold, transform: [{ translateY: unfold.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] }}
            testID="fab-items"
          >
            {items.map((item) => (
              <Pressable key={item.name} accessibilityRole="button" accessibilityLabel={item.text ?? item.name} onPress={() => onPressItem(item.name)} style={styles.item}>
                <View style={[styles.label, { backgroundColor: item.textBackground ?? '#ffffff', elevation: item.textElevation ?? 0 }]}>
                  <Text style={[styles.labelText, { color: item.textColor ?? '#444444' }, item.textStyle]}>{item.text}</Text>
                </View>
                <View style={styles.itemIcon}>
                  <RegistryImage source={item.icon} width={40} height={40} />
                </View>
              </Pressable>
            ))}
          </Animated.View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close actions' : 'Open actions'}
          accessibilityState={{ expanded: open }}
          onPress={onPressMain}
          style={[styles.main, { backgroundColor: color, width: iconSize, height: iconSize, borderRadius: iconSize / 2 }]}
          testID="fab-main"
        >
          <RegistryImage source={floatingIcon} width={iconSize} height={iconSize} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 14 },
  label: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 12 },
  labelText: { fontSize: 14, fontFamily: FontFamilies.NotoSans },
  // Centred over the main button.
  itemIcon: { width: 55, alignItems: 'center' },
  main: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default FabMenu;
