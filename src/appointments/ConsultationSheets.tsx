// The three sheets of the Video Consult tab: the consultation sheet with its five rows, the fee prompt
// after an unpaid consultation is marked done, and the "Generate Payment Link" form.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { BottomSheet } from '../ui/BottomSheet';
import { FieldRow, TextField } from '../ui/components/TextField';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { getCurreny } from '../ui/helpers/ValidationHelpers';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';
import {
  ageText,
  CONSULTATION_TYPES,
  feePromptText,
  formAmountText,
  patientOf,
  sheetTimeLine,
  type ConsultationAction,
  type PayLinkForm,
  type VideoConsultationItem,
} from './videoConsultRules';

/**
 * Shared by both share buttons, the chosen type pill and the skip text. The share buttons set it
 * inline, because styles.primary has no background of its own.
 */
const ACCENT = '#881896';

/**
 * Keyed by the action names themselves, so a name added to ConsultationAction without an entry
 * here fails the type check. The colour is applied to the action's text only; the picture is drawn
 * as it is.
 */
const ACTION_LOOK: Record<ConsultationAction['name'], { icon: PictureSource; color: string }> = {
  'Contact via Call': { icon: ImageRegistry.ic_Contact, color: '#0065d7' },
  'Contact via Whatsapp': { icon: ImageRegistry.ic_whatsapp, color: '#0065d7' },
  'Add Prescription': { icon: ImageRegistry.ic_Add_Prescription, color: '#000000' },
  'Mark as Done': { icon: ImageRegistry.ic_Mark_as_done, color: '#000000' },
  'Cancel Appointment': { icon: ImageRegistry.ic_Cancel_Appoointment, color: '#e6342e' },
};

/**
 * Handed to BottomSheet through its above prop by the consultation sheet and the link form. The
 * text is white, so it needs a dark ground behind it.
 */
function CloseAbove({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.closeAbove} onPress={onPress}>
      <Text style={styles.closeText}>Close</Text>
    </Pressable>
  );
}

/**
 * The item is also the open flag: null hides the sheet and empties its body. A press on a row only
 * reports the action through onAction; closing the sheet afterwards is up to the caller, since
 * nothing here calls onClose for it.
 */
export function ConsultationSheet({
  item,
  actions,
  onAction,
  onClose,
}: {
  item: VideoConsultationItem | null;
  /**
   * Drawn in the order given. The names serve as React keys, so an action name must not occur
   * twice.
   */
  actions: ConsultationAction[];
  /**
   * Gets the whole action and not just its name, so the handler also has the number shown under
   * it.
   */
  onAction: (action: ConsultationAction) => void;
  /**
   * Serves both the Close text and the back press, so the two ways out behave alike.
   */
  onClose: () => void;
}) {
  // Worked out again on each render and not stored, so it follows the item. The body is drawn only
  // when both are present, which also lets its lines read their fields without null checks.
  const patient = item ? patientOf(item) : null;
  return (
    <BottomSheet visible={item !== null} height={440} onBackPress={onClose} testID="consultation-sheet" above={<CloseAbove onPress={onClose} />}>
      {item && patient ? (
        <View style={styles.sheetBody}>
          <Text style={styles.sheetName} numberOfLines={1}>
            {patient.FullName}
          </Text>
          <View style={styles.sheetLine}>
            <Text style={styles.detail} numberOfLines={1}>{`${ageText(patient.DOB)} | ${patient.Gender ?? ''}`}</Text>
            <Text style={styles.detailRight}>{sheetTimeLine(item.WhenEntered)}</Text>
          </View>
          <View style={styles.sheetLine}>
            <Text style={styles.detail} numberOfLines={1}>{`Txn ID: ${item.TransID}`}</Text>
            <Text style={styles.paid}>{`Paid ${getCurreny()} ${item.AmountPaid}`}</Text>
          </View>
          {actions.map((action) => {
            // A name of the union always finds its look, so no fallback is needed. The second line
            // of a row depends on number being defined: an action without one takes a single line,
            // while an empty string would still draw an empty one.
            const look = ACTION_LOOK[action.name];
            return (
              <Pressable key={action.name} accessibilityRole="button" accessibilityLabel={action.name} style={styles.action} onPress={() => onAction(action)}>
                <RegistryImage source={look.icon} width={24} height={24} />
                <View style={styles.actionTexts}>
                  <Text style={[styles.actionName, { color: look.color }]}>{action.name}</Text>
                  {action.number !== undefined ? <Text style={styles.actionNumber}>{action.number}</Text> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Has no Close text: the ways out are its two buttons and the back press. The back press runs
 * onSkip, so leaving that way counts the same as choosing offline payment.
 */
export function FeePrompt({
  item,
  doctor,
  onShare,
  onSkip,
}: {
  /**
   * Null keeps the prompt hidden; the text is built only once there is an item, so feePromptText
   * is not called with null.
   */
  item: VideoConsultationItem | null;
  /**
   * May be null and is passed on as it is, so feePromptText has to cope with a missing doctor as
   * well as a missing ConsultFee.
   */
  doctor: { ConsultFee?: number } | null;
  onShare: () => void;
  onSkip: () => void;
}) {
  return (
    <BottomSheet visible={item !== null} height={270} onBackPress={onSkip} testID="fee-prompt">
      {item ? (
        <View style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>Consultation Fee</Text>
          <Text style={styles.promptText}>{feePromptText(item, doctor)}</Text>
          <Pressable accessibilityRole="button" style={[styles.primary, { backgroundColor: ACCENT }]} onPress={onShare}>
            <Text style={styles.primaryText}>Share Payment Link</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.secondary} onPress={onSkip}>
            <Text style={styles.secondaryText}>Skip, I will take offline payment</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Holds no form state: every field shows what form says and every edit goes out through setForm.
 * The body is drawn whatever visible says, unlike the other two sheets, which empty theirs, so
 * form must be a valid object even while the sheet is hidden.
 */
export function PayLinkFormSheet({
  visible,
  doctor,
  form,
  setForm,
  canShare,
  busy,
  onShare,
  onClose,
}: {
  visible: boolean;
  /**
   * Needed only for the amount shown: formAmountText takes it together with the form, so choosing
   * another type can change the fee text without an amount being written into the form.
   */
  doctor: { ConsultFee?: number; FollowupFee?: number } | null;
  form: PayLinkForm;
  /**
   * Takes an updater and not a finished form. Each edit copies the form it is handed and replaces
   * one field, so typing remarks cannot put back an older consultation type or amount.
   */
  setForm: (update: (form: PayLinkForm) => PayLinkForm) => void;
  /**
   * Decides the colour and the disabled state of the button, and is checked once more in submit.
   */
  canShare: boolean;
  /**
   * Stops a second share while one is running. It is reported to accessibility but does not grey
   * or disable the button.
   */
  busy: boolean;
  onShare: () => void;
  onClose: () => void;
}) {
  // Lets the "next" key of the fee field move the cursor on to the remarks.
  const remarksRef = useRef<TextInput>(null);
  // Type 2 is the choice whose amount is typed by hand; for other types the fee field is
  // read-only. Typing 350 under type 2 stores customAmount '350', and switching type changes only
  // consultationType, so the 350 stays in the form.
  const custom = form.consultationType === 2;
  // Shared by the button and the "done" key of the remarks field. The key knows nothing of the
  // button's disabled state, so canShare has to be tested here too; busy is tested here because
  // the button stays pressable during a share.
  const submit = () => {
    if (canShare && !busy) onShare();
  };
  return (
    <BottomSheet visible={visible} height={470} onBackPress={onClose} testID="pay-link-form" above={<CloseAbove onPress={onClose} />}>
      <View style={styles.sheetBody}>
        <Text style={styles.sheetTitle}>Generate Payment Link</Text>
        <Text style={styles.label}>Consultation Type</Text>
        <View style={styles.choices}>
          {CONSULTATION_TYPES.map(({ type, label }) => {
            // The choice is matched by type but keyed by label, so the labels must differ from one
            // another. Both selected and checked are set, so a screen reader can announce the pill
            // as a radio button that is on.
            const selected = form.consultationType === type;
            return (
              <Pressable
                key={label}
                accessibilityRole="radio"
                accessibilityState={{ selected, checked: selected }}
                style={[styles.choice, selected && styles.choiceSelected]}
                onPress={() => setForm((f) => ({ ...f, consultationType: type }))}
              >
                <Text style={[styles.choiceText, selected && styles.choiceTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.label}>Consultation Fee</Text>
        <FieldRow style={styles.fieldRow}>
          <Text style={styles.rupee}>{getCurreny()}</Text>
          <TextField
            accessibilityLabel="Consultation Fee"
            style={styles.field}
            keyboardType="numeric"
            editable={custom}
            value={formAmountText(form, doctor)}
            onChangeText={(customAmount) => setForm((f) => ({ ...f, customAmount }))}
            returnKeyType="next"
            onSubmitEditing={() => remarksRef.current?.focus()}
          />
        </FieldRow>
        <Text style={styles.label}>Remarks</Text>
        <FieldRow style={styles.fieldRow}>
          <TextField
            ref={remarksRef}
            accessibilityLabel="Remarks"
            style={styles.field}
            value={form.remarks}
            onChangeText={(remarks) => setForm((f) => ({ ...f, remarks }))}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </FieldRow>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canShare, busy }}
          disabled={!canShare}
          style={[styles.primary, { backgroundColor: canShare ? ACCENT : '#bdbdbd' }]}
          onPress={submit}
        >
          <Text style={styles.primaryText}>Share Payment Link</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * In the two-part lines the left text has flex 1 and is cut to one line, so a long name or
 * transaction ID gives way and the time or paid amount stays whole. The type pills wrap, and their
 * bottom margin separates the rows when they do.
 */
const styles = StyleSheet.create({
  closeAbove: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  closeText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
  sheetBody: { flex: 1, paddingHorizontal: 16, paddingTop: 14 },
  sheetName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1f1f1f' },
  sheetTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1f1f1f', marginBottom: 8 },
  sheetLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detail: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#7a7a7a', marginRight: 8 },
  detailRight: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#7a7a7a' },
  paid: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#28B62F' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  actionTexts: { marginLeft: 14, flexShrink: 1 },
  actionName: { fontFamily: FontFamilies.NotoSans, fontSize: 15 },
  actionNumber: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#7a7a7a' },
  promptText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#3a3a3a', lineHeight: 21 },
  primary: { marginTop: 16, borderRadius: 999, paddingVertical: 10, alignItems: 'center' },
  primaryText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
  secondary: { marginTop: 8, paddingVertical: 8, alignItems: 'center' },
  secondaryText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: ACCENT },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#7a7a7a', marginTop: 10 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  choice: { borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 5, marginRight: 8, marginBottom: 6 },
  choiceSelected: { borderColor: ACCENT, backgroundColor: '#f6e8f8' },
  choiceText: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#3a3a3a' },
  choiceTextSelected: { color: ACCENT, fontFamily: FontFamilies.NotoSans_Bold },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  rupee: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#1f1f1f', marginRight: 6 },
  field: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#1f1f1f', paddingVertical: 6 },
});
