// The five sample sheets of the modal page. Each reads its entry of the `modal` slice: with no entry,
// or while hidden, it draws nothing. Closing a sheet (its close button, a tap on its backdrop, the
// scroll sheet's swipe) hides it and removes its entry.
import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { destroyModal, hideModal } from '../../state/requests';
import { ModalStyles as styles } from './ModalStyles';
import { AppIcons } from '../../ui/images/AppIcons';

/**
 * The `as const` keeps the literal names, from which the type below is derived; a name added here
 * widens that type as well.
 */
export const SAMPLE_SHEETS = ['basicModal', 'topModal', 'centerModal', 'bottomModal', 'scrollModal'] as const;
export type SampleSheetName = (typeof SAMPLE_SHEETS)[number];

/**
 * What a visible sheet needs. `show` is true whenever this object exists, because `useSheet`
 * returns null for a hidden entry.
 */
type SheetInputs = { show: boolean; message: string; handleHide: () => void };

/** The entry of a named sheet, and its hide operation (which also removes the entry). */
function useSheet(name: SampleSheetName): SheetInputs | null {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((s) => s.modal[name]);
  // Both hooks stand above this return, so their order is the same whether the sheet is open or
  // not.
  if (!entry || !entry.show) return null;
  return {
    show: entry.show,
    message: typeof entry.props.message === 'string' ? entry.props.message : '',
    // Once hidden, the sheet gets null from `useSheet` and draws nothing; removing the entry then
    // leaves no old message for the next opening.
    handleHide: () => {
      dispatch(hideModal(name));
      dispatch(destroyModal(name));
    },
  };
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.closeButton} onPress={onPress}>
      <AppIcons name="close" size={24} color="#000000" />
    </Pressable>
  );
}

/**
 * `visible` is constant, so mounting the layer opens it and unmounting closes it. Android's back
 * button arrives through `onRequestClose` and closes it even without a backdrop. The backdrop's
 * press area lies behind the content as a sibling, and `box-none` lets touches beside the sheet
 * fall through to it.
 */
function Layer({ onBackdrop, backdrop = true, centred = false, children }: { onBackdrop: () => void; backdrop?: boolean; centred?: boolean; children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBackdrop}>
      <View style={backdrop ? styles.backdrop : styles.clearBackdrop}>
        {backdrop ? <Pressable accessibilityLabel="Close sheet" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} onPress={onBackdrop} /> : null}
        <View style={centred ? styles.centred : { flex: 1 }} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * An omitted `backdrop` or `centred` is passed on as undefined, which makes the defaults of
 * `Layer` apply: dimmed and not centred.
 */
function MessageSheet({ sheet, style, backdrop, centred }: { sheet: SheetInputs; style: ViewStyle; backdrop?: boolean; centred?: boolean }) {
  return (
    <Layer onBackdrop={sheet.handleHide} backdrop={backdrop} centred={centred}>
      <View style={[styles.sheet, style]} accessibilityRole="alert">
        <CloseButton onPress={sheet.handleHide} />
        <Text style={styles.text}>{sheet.message}</Text>
      </View>
    </Layer>
  );
}

/**
 * This sheet fills the whole layer and so covers the backdrop, which leaves no free area to tap;
 * the close button is the way out on screen.
 */
export function BasicModal() {
  const sheet = useSheet('basicModal');
  return sheet ? <MessageSheet sheet={sheet} style={styles.basicModal} /> : null;
}

/**
 * Without a backdrop the area below the sheet is neither dimmed nor closes it when tapped.
 */
export function TopModal() {
  const sheet = useSheet('topModal');
  return sheet ? <MessageSheet sheet={sheet} style={styles.topModal} backdrop={false} /> : null;
}

/**
 * The style gives a size of 300 by 300 but no position, so the layer has to do the centring.
 */
export function CenterModal() {
  const sheet = useSheet('centerModal');
  return sheet ? <MessageSheet sheet={sheet} style={styles.centerModal} centred /> : null;
}

/**
 * The style pins the sheet to the bottom edge itself, so no centring is asked for.
 */
export function BottomModal() {
  const sheet = useSheet('bottomModal');
  return sheet ? <MessageSheet sheet={sheet} style={styles.bottomModal} /> : null;
}

/**
 * Built once on load. The texts differ by index, so each can serve as the key of its row.
 */
export const SCROLL_ROWS = Array.from({ length: 50 }, (_, i) => `Elem ${i}`);

export function ScrollModal() {
  const sheet = useSheet('scrollModal');
  const { width } = useWindowDimensions();
  // A ref rather than state, since remembering where the finger went down needs no redraw.
  const swipeStart = useRef(0);
  if (!sheet) return null;
  return (
    <Layer onBackdrop={sheet.handleHide}>
      <View style={[styles.sheet, styles.scrollModal]} accessibilityRole="alert">
        {/* A downward swipe on the strip at the top closes the sheet. */}
        <View
          style={styles.swipeArea}
          testID="scroll-modal-swipe"
          onStartShouldSetResponder={() => true}
          onResponderGrant={(e) => {
            // Page coordinates do not depend on which view was touched, so start and end can be
            // subtracted.
            swipeStart.current = e.nativeEvent.pageY;
          }}
          onResponderRelease={(e) => {
            // The distance must exceed 40: from 500 to 541 closes the sheet, from 500 to 540 does
            // not, and an upward swipe gives a negative number.
            if (e.nativeEvent.pageY - swipeStart.current > 40) sheet.handleHide();
          }}
        />
        <CloseButton onPress={sheet.handleHide} />
        <ScrollView style={styles.scrollList}>
          {SCROLL_ROWS.map((row) => (
            <View key={row} style={[styles.scrollRow, { width }]}>
              <Text>{row}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </Layer>
  );
}
