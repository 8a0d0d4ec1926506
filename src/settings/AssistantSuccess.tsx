// The confirmation of a new assistant; "Okay" brings the assistant list back (which loads again).

import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppSelector } from '../state/hooks';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { addedLine } from './assistants';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/**
 * Two sources feed the text: the form record in the store goes into addedLine, while the invite
 * lines take the name and number from the route's params. Nothing is dispatched here, so both are
 * left as they were when "OKAY" navigates away.
 */
export function AssistantSuccess({ navigation, route }: AppScreenProps<'AssistantSuccess'>) {
  const form = useAppSelector((s) => s.settings.manageAssistData);
  // The blank record stands in when params, userData, ops or its first entry is absent, so the
  // reads of added below cannot throw. It replaces a whole missing entry, not single missing
  // fields. Entries after the first are not shown.
  const added = route.params?.userData?.ops?.[0] ?? { DoctorFName: '', DoctorLName: '', DoctorMobile: '' };

  // The back key does nothing here: only "Okay" leaves.
  useHardwareBack(() => true);

  // The picture is drawn first and fills the page, so the content lies over it; pointerEvents
  // "none" keeps it from taking touches. With "Ravi" and "Kumar" in the entry, the invite line
  // ends in "shared with Ravi Kumar ".
  return (
    <View style={styles.page} accessibilityLabel="AssistantSuccess screen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <RegistryImage source={ImageRegistry.Assistant_added_successfully_Bg} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.content}>
        <RegistryImage source={ImageRegistry.Illustration_assistant} width={200} height={160} />
        <Text style={styles.title}>{'Assistant Added \n Successfully'}</Text>
        <Text style={styles.line}>{addedLine(added, form)}</Text>
        <Text style={styles.light}>{`An invite link has been shared with ${added.DoctorFName} ${added.DoctorLName} `}</Text>
        <Text style={styles.light}>
          on <Text style={styles.bold}>{added.DoctorMobile}</Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ManageAssistantHome', undefined)} style={styles.okay}>
          <Text style={styles.okayText}>OKAY</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default AssistantSuccess;

/**
 * The components read this constant only when they render, after the module has loaded, so it can
 * stand below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  title: { fontSize: 22, textAlign: 'center', color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold, marginVertical: 15 },
  line: { fontSize: 15, textAlign: 'center', color: '#3D3D3D', fontFamily: FontFamilies.NotoSans, marginBottom: 10 },
  light: { fontSize: 13, textAlign: 'center', color: '#8e8e93', fontFamily: FontFamilies.NotoSans },
  bold: { fontFamily: FontFamilies.NotoSans_Bold, color: '#3D3D3D' },
  okay: { marginTop: 30, backgroundColor: '#0066D7', borderRadius: 25, paddingVertical: 12, paddingHorizontal: 60 },
  okayText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15 },
});
