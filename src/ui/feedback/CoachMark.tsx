// A coach mark: a one-time hint anchored at a control. While visible, the screen is dimmed (or left
// clear) everywhere but the control, and a panel with an arrow points at it from above or below. A
// tap outside the panel, or the back button, closes it; the caller's panel takes its own taps. The hint
// lies over the whole screen, so a tap on the control itself lands on the hint: with `onAnchorPress`
// that tap closes the hint and does what the control does, in one tap; without it, it only closes.
//
// The control is measured in window coordinates and the hint is drawn in a full-screen transparent
// modal that uses the same coordinates, so the hint lines up on phones and in a browser alike.
// A hint shows only while the screen that holds it is in front (useScreenInFront).
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenInFront } from '../helpers/useScreenInFront';
import { TooltipContent, type TooltipContentProps } from './TooltipContent';

export const COACH_MARK_DIM = 'rgba(0,0,0,0.5)';
export const COACH_MARK_CLEAR = 'rgba(0,0,0,0)';
export const COACH_MARK_COLOR = '#6f6af4';

export type CoachMarkPlacement = 'top' | 'bottom' | 'auto';
export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };
export type Insets = { top: number; left: number; bottom: number; right: number };

export type CoachMarkProps = {
  isVisible: boolean;
  /** The panel's content, usually a `CoachMarkPanel`. */
  content: ReactNode;
  /** A tap outside the panel or the back button. */
  onClose: () => void;
  /** A tap on the highlighted control: the caller closes the hint and does what the control does. */
  onAnchorPress?: () => void;
  /** The name the highlighted control is read by while the hint covers it. */
  anchorLabel?: string;
  placement?: CoachMarkPlacement;
  /** Backdrop colour: `COACH_MARK_DIM` or `COACH_MARK_CLEAR`. */
  backgroundColor?: string;
  /** Style of the panel (its colour is also the arrow's). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Size of the whole hint, e.g. { width: 500, height: 200 }. */
  tooltipStyle?: StyleProp<ViewStyle>;
  arrowSize?: Size;
  /** Room kept free at the edges of the window. */
  displayInsets?: number | Insets;
  /** Moves the hint up by this much (window coordinates that start below a status bar). */
  topAdjustment?: number;
  /** Style of the view that wraps the anchored control. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const CORNER = 8;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, max));

/** Where the panel and its arrow go for an anchor, a panel size and the window. */
export function placeCoachMark({
  anchor,
  bubble,
  window,
  insets,
  arrow,
  placement,
}: {
  anchor: Rect;
  bubble: Size;
  window: Size;
  insets: Insets;
  arrow: Size;
  placement: CoachMarkPlacement;
}): { side: 'top' | 'bottom'; bubbleLeft: number; bubbleTop: number; arrowLeft: number; arrowTop: number } {
  const above = anchor.y - insets.top;
  const below = window.height - insets.bottom - (anchor.y + anchor.height);
  const needed = bubble.height + arrow.height;
  const side = placement === 'auto' ? (below >= needed || below >= above ? 'bottom' : 'top') : placement;
  const centre = anchor.x + anchor.width / 2;
  // A panel wider than the room starts at the left inset.
  const bubbleLeft = Math.max(insets.left, Math.min(centre - bubble.width / 2, window.width - insets.right - bubble.width));
  const arrowTop = side === 'bottom' ? anchor.y + anchor.height : anchor.y - arrow.height;
  const bubbleTop = side === 'bottom' ? arrowTop + arrow.height : arrowTop - bubble.height;
  const arrowLeft = clamp(centre - arrow.width / 2, bubbleLeft + CORNER, bubbleLeft + bubble.width - CORNER - arrow.width);
  return { side, bubbleLeft, bubbleTop, arrowLeft, arrowTop };
}

const toInsets = (value: number | Insets): Insets =>
  typeof value === 'number' ? { top: value, left: value, bottom: value, right: value } : value;

export function CoachMark({
  isVisible,
  content,
  onClose,
  onAnchorPress,
  anchorLabel,
  placement = 'auto',
  backgroundColor = COACH_MARK_DIM,
  contentStyle,
  tooltipStyle,
  arrowSize = { width: 16, height: 8 },
  displayInsets = 24,
  topAdjustment = 0,
  style,
  children,
}: CoachMarkProps) {
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState<Size | null>(null);
  const inFront = useScreenInFront();
  const shown = isVisible && inFront;

  const measureAnchor = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y - topAdjustment, width, height }));
  }, [topAdjustment]);

  // Measured when the hint comes up and whenever the window changes size (rotation, a resized browser).
  useEffect(() => {
    if (shown) measureAnchor();
  }, [shown, measureAnchor, window.width, window.height]);

  const onAnchorLayout = () => {
    if (shown) measureAnchor();
  };

  const onBubbleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBubble((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  };

  const insets = toInsets(displayInsets);
  const placed =
    anchor && bubble ? placeCoachMark({ anchor, bubble, window, insets, arrow: arrowSize, placement }) : null;
  const arrowColor: ColorValue = StyleSheet.flatten(contentStyle)?.backgroundColor ?? COACH_MARK_COLOR;

  return (
    <>
      <View ref={anchorRef} collapsable={false} style={style} onLayout={onAnchorLayout}>
        {children}
      </View>
      {shown ? (
        <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent navigationBarTranslucent>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close hint">
            {anchor ? (
              // Four bands around the control leave it uncovered, so it shows through the backdrop.
              <>
                <View style={[styles.band, { backgroundColor, top: 0, left: 0, right: 0, height: Math.max(0, anchor.y) }]} />
                <View style={[styles.band, { backgroundColor, top: anchor.y + anchor.height, left: 0, right: 0, bottom: 0 }]} />
                <View style={[styles.band, { backgroundColor, top: anchor.y, height: anchor.height, left: 0, width: Math.max(0, anchor.x) }]} />
                <View style={[styles.band, { backgroundColor, top: anchor.y, height: anchor.height, left: anchor.x + anchor.width, right: 0 }]} />
              </>
            ) : (
              <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
            )}
          </Pressable>
          {anchor && onAnchorPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={anchorLabel}
              testID="coach-mark-anchor"
              onPress={onAnchorPress}
              style={[styles.band, { top: anchor.y, left: anchor.x, width: anchor.width, height: anchor.height }]}
            />
          ) : null}
          <View
            testID="coach-mark"
            onLayout={onBubbleLayout}
            style={[
              styles.bubble,
              { maxWidth: window.width - insets.left - insets.right },
              tooltipStyle,
              // Until both sizes are known the panel is laid out unseen, so it can be measured.
              placed ? { left: placed.bubbleLeft, top: placed.bubbleTop } : styles.unplaced,
            ]}
          >
            <View style={[styles.panel, contentStyle]}>{content}</View>
          </View>
          {placed ? (
            <View
              style={[
                styles.arrow,
                { left: placed.arrowLeft, top: placed.arrowTop, borderLeftWidth: arrowSize.width / 2, borderRightWidth: arrowSize.width / 2 },
                placed.side === 'bottom'
                  ? { borderBottomWidth: arrowSize.height, borderBottomColor: arrowColor }
                  : { borderTopWidth: arrowSize.height, borderTopColor: arrowColor },
              ]}
            />
          ) : null}
        </Modal>
      ) : null}
    </>
  );
}

export type CoachMarkPanelProps = TooltipContentProps & {
  /** Tapping the panel does what closing the hint does: the screen clears the hint's flag. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The violet panel every coach mark shows: the whole panel is the touch target. */
export function CoachMarkPanel({ onPress, style, ...content }: CoachMarkPanelProps) {
  if (!onPress) {
    return (
      <View style={[styles.panelFill, style]}>
        <TooltipContent {...content} />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.panelFill, style]}>
      <TooltipContent {...content} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute' },
  bubble: { position: 'absolute' },
  unplaced: { left: 0, top: 0, opacity: 0 },
  panel: { backgroundColor: COACH_MARK_COLOR, borderRadius: CORNER, padding: 12 },
  panelFill: { backgroundColor: COACH_MARK_COLOR },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

export default CoachMark;
