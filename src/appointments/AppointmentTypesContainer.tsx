// "Schedule Appointment": a video consultation, for which the doctor's booking link goes to the
// patient's number by SMS, WhatsApp or the share sheet, or an in-clinic booking through the patient
// chooser. The number can be typed or taken from a patient found through the patient search.
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setNavigationFlow } from '../state/requests/visitActions';
import { BottomSheet } from '../ui/BottomSheet';
import { SettingsHeader } from '../ui/headers/SettingsHeader';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { isPhoneno } from '../ui/helpers/ValidationHelpers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { sendProfileLink, type ProfileLinkChannel } from './ProfileLinkText';

export const NUMBER_ERROR = "Please provide patient's mobile";

const CHANNELS: { label: string; channel: ProfileLinkChannel; picture: keyof typeof ImageRegistry }[] = [
  { label: 'SMS', channel: 'sms', picture: 'ic_sms_icon' },
  { label: 'Whatsapp', channel: 'whatsapp', picture: 'ic_whatsapp_icon' },
  { label: 'More', channel: 'more', picture: 'ic_more_icon' },
];

function SheetClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.closeAbove} onPress={onPress}>
      <Text style={styles.closeText}>Close</Text>
    </Pressable>
  );
}

export function AppointmentTypesContainer({ navigation, route }: AppScreenProps<'AppointmentTypesContainer'>) {
  const dispatch = useAppDispatch();
  const shortUrl = useAppSelector((s) => s.doctorProfile.DoctorData?.ShortUrl);
  const { height } = useWindowDimensions();
  const [number, setNumber] = useState('');
  const [showError, setShowError] = useState(false);
  const [numberSheet, setNumberSheet] = useState(false);
  const [channelSheet, setChannelSheet] = useState(false);
  const patientClicked = route.params?.isPatClicked === true;
  const mobile = route.params?.itemData?.Mobile ?? '';

  // Back goes back, also with the number sheet open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      MultitapGuard.clearNavigator();
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // A patient picked in the patient search brings the number back.
  useEffect(() => {
    const take = () => {
      if (patientClicked && mobile !== '') setNumber(String(mobile));
    };
    take();
    return navigation.addListener('focus', take);
  }, [navigation, patientClicked, mobile]);

  const goBack = () => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  };

  const onContactSearch = () => {
    dispatch(setNavigationFlow('AppointmentVC'));
    MultitapGuard.clearNavigator();
    navigation.navigate('PatientSearchComponent', { returnPatientData: () => undefined, callFrom: 'AppointmentVC' });
  };

  const sendLinkMobile = () => {
    if (isPhoneno(number).isvalid) {
      setShowError(false);
      setChannelSheet(true);
    } else {
      setShowError(true);
    }
  };

  return (
    <View style={styles.page}>
      <SettingsHeader leftImage={ImageRegistry.ic_black_back} leftImageOnClick={goBack} leftImageLabel="Back" description="Schedule Appointment" />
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
        <Pressable accessibilityRole="button" accessibilityLabel="In-Clinic Consultation" style={styles.choice} onPress={() => navigation.push('IvMyPatientsScreen')}>
          <RegistryImage source={ImageRegistry.In_Clinic_Consult_Button} width={90} height={90} />
          <Text style={styles.choiceText}>{'  In-Clinic \n Consultation'}</Text>
        </Pressable>
      </View>
      <BottomSheet visible={numberSheet} height={Math.round(height * 0.4)} testID="number-sheet" above={<SheetClose onPress={() => setNumberSheet(false)} />}>
        <View style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>Provide the Patient&apos;s Contact Number</Text>
          <View style={styles.numberRow}>
            <Text style={styles.prefix}>+91</Text>
            <TextInput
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
          </View>
          {showError ? <Text style={styles.error}>{NUMBER_ERROR}</Text> : null}
          <Pressable accessibilityRole="button" style={styles.send} onPress={sendLinkMobile}>
            <Text style={styles.sendText}>Send Link</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <BottomSheet visible={channelSheet} height={170} testID="channel-sheet" above={<SheetClose onPress={() => setChannelSheet(false)} />}>
        <View style={styles.channels}>
          {CHANNELS.map(({ label, channel, picture }) => (
            <Pressable key={channel} accessibilityRole="button" accessibilityLabel={label} style={styles.channel} onPress={() => void sendProfileLink(channel, number, shortUrl)}>
              <RegistryImage source={ImageRegistry[picture]} width={52} height={52} />
              <Text style={styles.channelText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

export default AppointmentTypesContainer;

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
  numberRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#d5d5d5', marginTop: 16 },
  prefix: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1f1f1f', marginRight: 8 },
  numberField: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 16, paddingVertical: 8 },
  error: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#e6342e', marginTop: 6 },
  send: { marginTop: 20, paddingVertical: 12, borderRadius: 30, backgroundColor: '#881896', alignItems: 'center' },
  sendText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
  channels: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  channel: { alignItems: 'center' },
  channelText: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#1f1f1f', marginTop: 6 },
});
