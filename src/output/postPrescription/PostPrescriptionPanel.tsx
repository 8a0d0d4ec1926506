// The action rows after a saved prescription or certificate (refer, share the document, payment
// link, QuickRx), the pay-link channel sheet and DONE / Proceed. It reports back through two
// callbacks: show a toast, and done.
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { PaymentLinkFields } from '../../patients/PaymentLinkFields';
import { ChannelButtons, ChannelSheet } from '../../patients/PaymentLinkSheets';
import { FieldRow, TextField } from '../../ui/components/TextField';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../../ui/images';
import type { FinalPrescriptionParams } from '../routeParams';
import { channelOf } from './rxShare';
import { REFERRAL_ENTRIES, usePostPrescriptionPanel, type PostPrescriptionPanelState, type ShowPanelToast } from './usePostPrescriptionPanel';

/**
 * Shared by the save and DONE buttons and the Proceed text, so these actions change colour
 * together.
 */
const BLUE = '#0065d7';
// A chosen consultation type is filled in light blue here.
const TYPE_BACKGROUNDS = { chosen: '#e6f0fb', other: '#ffffff' };

/**
 * Keyed by row.index, the same number RowContent tests to choose a row's body. Renumbering a row
 * means changing this map and RowContent together, or a row shows another row's icon.
 */
const ROW_ICONS: Record<number, PictureSource> = {
  0: ImageRegistry.ic_refer_icon,
  1: ImageRegistry.ic_share_icon,
  2: ImageRegistry.ic_link_icon,
  3: ImageRegistry.ic_quickrx_icon,
};

/**
 * Looked up by an entry's title, whereas the chosen contact is looked up by its key. Rewording a
 * title in REFERRAL_ENTRIES therefore needs the same word here, or the picture source is
 * undefined.
 */
const REFERRAL_ICONS: Record<string, PictureSource> = {
  Laboratory: ImageRegistry.ic_laboratory_icon,
  Pharmacy: ImageRegistry.ic_pharamacy_icon,
  Specialist: ImageRegistry.ic_specialist_icon,
};

// The doctor leaves the channel sheet through "Close" only; the hardware back does nothing on this screen.
const ignoreBack = () => undefined;

/**
 * item and both callbacks go straight into usePostPrescriptionPanel; the component itself calls
 * neither callback. On this screen onDone is the finishing sequence that leaves for home.
 */
export type PostPrescriptionPanelProps = { item: FinalPrescriptionParams['item']; showToast: ShowPanelToast; onDone: () => void };

/**
 * Shows one button per referral entry, in either of two forms: the bare title while no contact is
 * chosen, or "Suggested" with the title above the contact's name. The form follows panel.referName
 * at each render, so no choice is kept here.
 */
function ReferralEntries({ panel }: { panel: PostPrescriptionPanelState }) {
  return (
    <View style={styles.referrals}>
      {REFERRAL_ENTRIES.map((entry) => {
        // referName may be absent and a contact may be null; both give a falsy value and the bare
        // title. A contact named "City Lab" under Laboratory gives "Suggested Laboratory" with
        // "City Lab" below it, and a contact without a Name leaves that second line empty.
        const chosen = panel.referName?.[entry.key];
        // The press handler is the same in both forms, so an entry stays pressable after a contact
        // is chosen. The spoken label also stays the plain title and does not include the chosen
        // name.
        return (
          <Pressable key={entry.title} accessibilityRole="button" accessibilityLabel={entry.title} onPress={() => panel.openReferral(entry)} style={styles.referral}>
            <RegistryImage source={REFERRAL_ICONS[entry.title]} width={36} height={36} />
            {chosen ? (
              <View style={styles.referralText}>
                <Text style={[styles.suggested, { color: entry.textColor }]}>{`Suggested ${entry.title}`}</Text>
                <Text style={[styles.referralName, { color: entry.textColor }]} numberOfLines={1}>
                  {String(chosen.Name ?? '')}
                </Text>
              </View>
            ) : (
              <Text style={[styles.referralTitle, { color: entry.textColor }]}>{entry.title}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Lends the shared payment fields this panel's styles and state. The form object is the same
 * panel.payLink that drives the channel sheet at the bottom of the panel, so the fields and the
 * sheet work on one request. Focus and blur go to the panel's state because DONE and Proceed are
 * hidden while fieldFocused is set.
 */
function PaymentLinkForm({ panel, amountRef }: { panel: PostPrescriptionPanelState; amountRef: RefObject<TextInput | null> }) {
  return (
    <View style={styles.form}>
      <PaymentLinkFields
        form={panel.payLink}
        amountRef={amountRef}
        busy={panel.busy}
        onFieldFocus={panel.focusField}
        onFieldBlur={panel.blurField}
        typeBackgrounds={TYPE_BACKGROUNDS}
        amountStyle={styles.amount}
        remarksStyle={styles.fieldText}
        buttonRowStyle={styles.linkButtons}
      />
    </View>
  );
}

/**
 * The keyboard's done key and the button call the same save, so both ways of finishing run the
 * same code. The name is a controlled value held in the hook's state, not here, which lets it
 * outlive this form when the row is closed. While busy is set, a spinner takes the place of the
 * icon and the caption stays.
 */
function QuickRxForm({ panel }: { panel: PostPrescriptionPanelState }) {
  return (
    <View style={styles.form}>
      <FieldRow underlineColor="#cccccc">
        <TextField
          accessibilityLabel="Name of QuickRX"
          aria-label="Name of QuickRX"
          placeholder="Name of QuickRX"
          placeholderTextColor="#a2a2a2"
          value={panel.quickRx.name}
          onChangeText={panel.quickRx.setName}
          onSubmitEditing={panel.quickRx.save}
          returnKeyType="done"
          onFocus={panel.focusField}
          onBlur={panel.blurField}
          style={styles.fieldText}
        />
      </FieldRow>
      <Pressable accessibilityRole="button" accessibilityLabel="save quickrx" onPress={panel.quickRx.save} style={styles.saveButton}>
        {panel.busy ? <ActivityIndicator size="small" color="#ffffff" /> : <RegistryImage source={ImageRegistry.ic_quickrx_icon} width={20} height={20} tintColor="#ffffff" />}
        <Text style={styles.saveCaption}>{'save quickrx'.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Chooses the body of an open row by its index. The panel mounts it for the open row only, so
 * closing a row unmounts its fields; whatever must survive that has to live in the hook's state.
 */
function RowContent({ index, panel, amountRef }: { index: number; panel: PostPrescriptionPanelState; amountRef: RefObject<TextInput | null> }) {
  if (index === 0) return <ReferralEntries panel={panel} />;
  // The buttons report their label, and channelOf turns it into a channel: "SMS", "Whatsapp" and
  // "Mail" pass unchanged, while another label, such as "Share", becomes "More", the share sheet.
  // Renaming one of the three labels would silently send its button to the share sheet.
  if (index === 1) return <ChannelButtons onPress={(label) => panel.shareRxByChannel(channelOf(label))} />;
  // The ref reaches the amount input through here, so it has an input to point at only while this
  // row is open.
  if (index === 2) return <PaymentLinkForm panel={panel} amountRef={amountRef} />;
  // The fallback for the remaining indexes: row 3 lands here, and so would a newly added row until
  // it gets a test of its own above.
  return <QuickRxForm panel={panel} />;
}

/**
 * Lays out the collapsible rows, the finishing buttons and the channel sheet, and leaves every
 * action to the hook. The list takes the free height, so the buttons stay below it and do not
 * scroll with the rows.
 */
export function PostPrescriptionPanel({ item, showToast, onDone }: PostPrescriptionPanelProps) {
  // The input ref is split off and handed down as a prop of its own; panel keeps the rest of the
  // hook's result, which the row bodies receive whole.
  const { amountRef, ...panel } = usePostPrescriptionPanel({ item, showToast, onDone });
  // With taps set to "handled", a press on a button inside the list works at once while the
  // keyboard is up; by default the first tap would only close the keyboard. The channel sheet
  // stands outside the rows, so closing the payment row does not unmount it.
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled" testID="post-prescription-rows">
        {panel.rows.map((row) => {
          // One number holds the open row, so at most one row is open. The comparison uses
          // row.index and not the position in the list: with rows 0, 1 and 3 the third one still
          // gets the QuickRx icon and form.
          const open = panel.expanded === row.index;
          // The body is a sibling of the pressable header, not its child, so touches in a form or
          // on a referral entry do not toggle the row.
          return (
            <View key={row.index} style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={row.title}
                accessibilityState={{ expanded: open }}
                aria-expanded={open}
                onPress={() => panel.toggleRow(row.index)}
                style={styles.rowHeader}
              >
                <RegistryImage source={ROW_ICONS[row.index]} width={40} height={40} />
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  <Text style={styles.rowDetail}>{row.detail}</Text>
                </View>
                <RegistryImage source={open ? ImageRegistry.ic_arrow_increase : ImageRegistry.ic_arrow_decrease} width={18} height={18} />
              </Pressable>
              {open ? <RowContent index={row.index} panel={panel} amountRef={amountRef} /> : null}
            </View>
          );
        })}
      </ScrollView>
      {panel.fieldFocused ? null : (
        <View style={styles.finish}>
          <Pressable accessibilityRole="button" accessibilityLabel="DONE" onPress={panel.done} disabled={panel.sendingSms} style={styles.done}>
            {panel.sendingSms ? <ActivityIndicator size="small" color="#ffffff" /> : <Text style={styles.doneText}>DONE</Text>}
            <Text style={styles.doneDetail}>Send the Prescription via SMS</Text>
          </Pressable>
          {/* Proceed stays open while DONE's text request runs: the doctor can always leave at once. */}
          <Pressable accessibilityRole="button" accessibilityLabel="Proceed" onPress={panel.proceed} style={styles.proceed}>
            <Text style={styles.proceedText}>Proceed</Text>
          </Pressable>
        </View>
      )}
      <ChannelSheet
        visible={panel.payLink.sheetOpen}
        testID="post-pay-link-channels"
        onClose={panel.payLink.closeSheet}
        onBack={ignoreBack}
        onChoose={(label) => panel.payLink.openChannel(channelOf(label))}
      />
    </View>
  );
}

/**
 * Referral entries start at 90 wide and grow. Three need 3 × 90 + 2 × 8 = 286; a screen 320 wide
 * leaves 320 − 28 − 16 = 276 after the list and referral padding, so the third wraps to a second
 * line. The minWidth of 0 lets long texts shrink instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 14, paddingVertical: 12 },
  row: { backgroundColor: '#ffffff', borderRadius: 10, marginBottom: 10, elevation: 1, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  rowHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowText: { flex: 1, marginHorizontal: 12, minWidth: 0 },
  rowTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#3c3c3c' },
  rowDetail: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e8e', marginTop: 2 },
  referrals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: 8, paddingBottom: 12, gap: 8 },
  referral: { flexBasis: 90, flexGrow: 1, alignItems: 'center', paddingVertical: 8, minWidth: 0 },
  referralText: { alignItems: 'center', marginTop: 6, maxWidth: '100%' },
  suggested: { fontFamily: FontFamilies.NotoSans, fontSize: 10 },
  referralName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15 },
  referralTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, marginTop: 6 },
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  amount: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#3c3c3c', paddingVertical: 6 },
  fieldText: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c', paddingVertical: 6 },
  linkButtons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  saveButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, paddingVertical: 12, borderRadius: 24, backgroundColor: BLUE },
  saveCaption: { marginLeft: 8, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#ffffff' },
  finish: { paddingHorizontal: 14, paddingBottom: 14, paddingTop: 6, alignItems: 'stretch' },
  done: { backgroundColor: BLUE, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  doneText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 17, color: '#ffffff' },
  doneDetail: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#e6f0fb' },
  proceed: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  proceedText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: BLUE, textDecorationLine: 'underline' },
});
