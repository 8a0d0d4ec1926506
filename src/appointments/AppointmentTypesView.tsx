// The body of "Schedule Appointment": the two choices, the number sheet and the channel sheet. It
// keeps the typed number, the number error and which sheet is up; the route's screen
// (AppointmentTypesContainer) hands it what opens the patient chooser and the patient search, and the
// patient the search brought back. The booking link goes out through sendLinkFun.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PatientListItem } from '../patients/patientListItem';
import { useAppSelector } from '../state/hooks';
import { BottomSheet } from '../ui/BottomSheet';
import { FieldRow, TextField } from '../ui/components/TextField';
import { SettingsHeader } from '../ui/headers/SettingsHeader';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { useScreenInFront } from '../ui/helpers/useScreenInFront';
import { isPhoneno } from '../ui/helpers/ValidationHelpers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { sendProfileLink, type ProfileLinkChannel } from './ProfileLinkText';

export const NUMBER_ERROR = "Please provide patient's mobile";

export const CHANNELS: readonly { label: 'SMS' | 'Whatsapp' | 'More'; channel: ProfileLinkChannel; picture: keyof typeof ImageRegistry }[] = [
  { label: 'SMS', channel: 'sms', picture: 'ic_sms_icon' },
  { label: 'Whatsapp', channel: 'whatsapp', picture: 'ic_whatsapp_icon' },
  { label: 'More', channel: 'more', picture: 'ic_more_icon' },
];

export type AppointmentTypesViewProps = {
  /** Opens the patient chooser of an in-clinic booking. */
  onClickBtn2: () => void;
  /** Opens the patient search that brings a patient's number back. */
  onContactSearch: () => void;
  leftImageClick: () => void;
  itemData: Partial<PatientListItem>;
  /** Whether the patient search came back with a patient. */
  patientClicked: boolean;
  mobile: string;
  /** Calls the listener each time the screen comes into focus; answers the unsubscribe. */
  subscribeFocus: (listener: () => void) => () => void;
};

function SheetClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.closeAbove} onPress={onPress}>
      <Text style={styles.closeText}>Close</Text>
    </Pressable>
  );
}

export function AppointmentTypesView({ onClickBtn2, onContactSearch, leftImageClick, patientClicked, mobile, subscribeFocus }: AppointmentTypesViewProps) {
  const shortUrl = useAppSelector((s) => s.doctorProfile.DoctorData?.ShortUrl);
  const { height } = useWindowDimensions();
  const [number, setNumber] = useState('');
  const [showError, setShowError] = useState(false);
  const [numberSheet, setNumberSheet] = useState(false);
  const [channelSheet, setChannelSheet] = useState(false);
  // The sheets stay open while the patient search is on top, but out of its way: they show again, with
  // the patient's number, once this screen is back in front.
  const inFront = useScreenInFront();

  // A patient picked in the patient search brings the number back; the number sheet stayed up meanwhile.
  useEffect(() => {
    const take = () => {
      if (patientClicked && mobile !== '') setNumber(String(mobile));
    };
    take();
    return subscribeFocus(take);
  }, [subscribeFocus, patientClicked, mobile]);

  const sendLinkMobile = () => {
    if (isPhoneno(number).isvalid) {
      setShowError(false);
      setChannelSheet(true);
    } else {
      setShowError(true);
    }
  };

  const sendLinkFun = (channel: ProfileLinkChannel) => void sendProfileLink(channel, number, shortUrl);

  return (
    <View style={styles.page}>
      <SettingsHeader leftImage={ImageRegistry.ic_black_back} leftImageOnClick={leftImageClick} leftImageLabel="Back" description="Schedule Appointment" />
      <View style={styles.body}>
        <Pressable accessibilityRole="button" accessibilityLabel="Video Consultation" style={styles.choice} onPress={() => setNumberSheet(true)}>
          <RegistryImage source={ImageRegistry.Video_Consult_Button} width={90} height={90} />
          <Text style={styles.choiceText}>{'Video \n Consultation'}</Text>
        </Pressable>
        <View style={styles.orRow}>
          <View style={styles.line} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.line} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="In-Clinic Consultation" style={styles.choice} onPress={onClickBtn2}>
          <RegistryImage source={ImageRegistry.In_Clinic_Consult_Button} width={90} height={90} />
          <Text style={styles.choiceText}>{'  In-Clinic \n Consultation'}</Text>
        </Pressable>
      </View>
      {/* The back key leaves the screen also while the number sheet is up. */}
      <BottomSheet
        visible={numberSheet && inFront}
        height={Math.round(height * 0.4)}
        testID="number-sheet"
        onBackPress={leftImageClick}
        above={<SheetClose onPress={() => setNumberSheet(false)} />}
      >
        <View style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>Provide the Patient&apos;s Contact Number</Text>
          <FieldRow style={styles.numberRow} underlineColor="#d5d5d5">
            <Text style={styles.prefix}>+91</Text>
            <TextField
              accessibilityLabel="Patient's mobile number"
              style={styles.numberField}
              keyboardType="numeric"
              maxLength={10}
              autoFocus
              value={number}
              onChangeText={setNumber}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Find a patient" hitSlop={8} onPress={onContactSearch}>
              <RegistryImage source={ImageRegistry.contacts_button_blue} width={28} height={28} />
            </Pressable>
          </FieldRow>
          {showError ? <Text style={styles.error}>{NUMBER_ERROR}</Text> : null}
          <Pressable accessibilityRole="button" style={styles.send} onPress={sendLinkMobile}>
            <Text style={styles.sendText}>Send Link</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <BottomSheet visible={channelSheet && inFront} height={170} testID="channel-sheet" above={<SheetClose onPress={() => setChannelSheet(false)} />}>
        <View style={styles.channels}>
          {CHANNELS.map(({ label, channel, picture }) => (
            <Pressable key={channel} accessibilityRole="button" accessibilityLabel={label} style={styles.channel} onPress={() => sendLinkFun(channel)}>
              <RegistryImage source={ImageRegistry[picture]} width={52} height={52} />
              <Text style={styles.channelText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

export default AppointmentTypesView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  choice: { alignItems: 'center', padding: 12 },
  choiceText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1f1f1f', textAlign: 'center', marginTop: 8 },
  orRow: { flexDirection: 'row', alignItems: 'center', width: '80%', marginVertical: 18 },
  line: { flex: 1, height: 1, backgroundColor: '#d5d5d5' },
  or: { marginHorizontal: 12, fontFamily: FontFamilies.NotoSans_Bold, color: '#7a7a7a' },
  closeAbove: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  closeText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
  sheetBody: { padding: 20 },
  sheetTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1f1f1f' },
  numberRow: { marginTop: 16 },
  prefix: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1f1f1f', marginRight: 8 },
  numberField: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 16, paddingVertical: 8 },
  error: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#e6342e', marginTop: 6 },
  send: { marginTop: 20, paddingVertical: 12, borderRadius: 30, backgroundColor: '#881896', alignItems: 'center' },
  sendText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
  channels: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  channel: { alignItems: 'center' },
  channelText: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#1f1f1f', marginTop: 6 },
});
