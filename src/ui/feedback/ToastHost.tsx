// One toast host per screen, the last child of the screen's root view. `show` puts a message up for
// the given duration (1500 ms as a rule); a newer message replaces the one showing. The host removes
// its timer when the screen unmounts.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images, type PictureSource } from '../images';
import { ToastContent } from './ToastContent';

/** The duration a toast stays up unless the screen asks for another. */
export const TOAST_DURATION = 1500;

export type ToastStyle = { backgroundColor: string; textColor: string; icon: PictureSource | undefined };
export type ToastKind = 'error' | 'success' | 'info';

/** Host background, text colour and icon of the three kinds. */
export const TOAST_KINDS: Record<ToastKind, ToastStyle> = {
  error: { backgroundColor: '#d9541d', textColor: '#fffefe', icon: Images.Error },
  success: { backgroundColor: '#29b62f', textColor: '#fafdfa', icon: Images.Success },
  info: { backgroundColor: '#4D99E3', textColor: '#fafbfe', icon: Images.Info },
};

export type ToastHostHandle = {
  /** Shows `content` for `duration` ms; `backgroundColor` overrides the host's own for this message. */
  show(content: ReactNode, duration?: number, backgroundColor?: string): void;
  close(): void;
};

export type ToastHostProps = {
  ref?: Ref<ToastHostHandle>;
  /** Style of the message box: width, colours, z-order. */
  style?: StyleProp<ViewStyle>;
  position?: 'bottom' | 'center';
  /** Distance from the bottom edge when placed at the bottom. */
  positionValue?: number;
};

type Showing = { content: ReactNode; backgroundColor?: string };

export function ToastHost({ ref, style, position = 'bottom', positionValue = 40 }: ToastHostProps) {
  const [showing, setShowing] = useState<Showing | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(content, duration = TOAST_DURATION, backgroundColor) {
        stopTimer();
        setShowing({ content, backgroundColor });
        timer.current = setTimeout(() => {
          timer.current = null;
          setShowing(null);
        }, duration);
      },
      close() {
        stopTimer();
        setShowing(null);
      },
    }),
    [stopTimer],
  );

  useEffect(() => stopTimer, [stopTimer]);

  if (!showing) return null;
  // A z-order given for the box lifts the whole layer, the box's stacking parent.
  const zIndex = StyleSheet.flatten(style)?.zIndex;
  return (
    <View style={[styles.layer, position === 'center' ? styles.center : { bottom: positionValue }, zIndex !== undefined && { zIndex }]}>
      <View
        role="status"
        testID="toast"
        aria-live="polite"
        style={[styles.box, style, showing.backgroundColor ? { backgroundColor: showing.backgroundColor } : null]}
      >
        {showing.content}
      </View>
    </View>
  );
}

/** A screen's toast: render `<ToastHost ref={toastRef} />` last, then `showToast('error', text)`. */
export function useToast() {
  const toastRef = useRef<ToastHostHandle>(null);
  const showToast = useCallback((kind: ToastKind | ToastStyle, description: string, duration: number = TOAST_DURATION) => {
    const look = typeof kind === 'string' ? TOAST_KINDS[kind] : kind;
    toastRef.current?.show(
      <ToastContent imagePath={look.icon} textColorCode={look.textColor} description={description} />,
      duration,
      look.backgroundColor,
    );
  }, []);
  return { toastRef, showToast };
}

const styles = StyleSheet.create({
  // The layer lets touches through to the screen: a toast is never in the way.
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  box: {
    width: '90%',
    borderRadius: 15,
    elevation: 1,
    shadowColor: '#fff',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    backgroundColor: TOAST_KINDS.info.backgroundColor,
    paddingVertical: 8,
  },
});

export default ToastHost;
