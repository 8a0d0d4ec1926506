// An option text for out of clinic, not finished: the text box and its counter; nothing is stored or
// sent, and no screen opens it yet.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FIELD_FOCUS_COLOR, TextField } from '../ui/components/TextField';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry } from '../ui/images';
import { useSettingsPage } from './useSettingsPage';

/**
 * The box's maxLength and the counter's denominator both use this number, so they can't disagree:
 * a full box reads 400/400.
 */
export const OPTION_TEXT_LIMIT = 400;
/**
 * Used as the starting height and as the lower bound for each content size report, so an empty or
 * one-line box still stands 80 high.
 */
const FIRST_HEIGHT = 80;

/**
 * The box grows with its content between a floor and a cap. Each content size event stores the
 * larger of 80 and the content height, and the style applies the smaller of that and half the
 * window. In a window 800 high, content of 200 gives a box of 200, and content of 600 gives 400.
 */
export function SettingsAddOutOfClinicText({ navigation }: AppScreenProps<'SettingsAddOutOfClinicText'>) {
  // Passes null where the notification and video consultation screens pass a ScreenViews entry.
  const { goBack } = useSettingsPage(navigation, null);
  // The hook re-renders on a window size change such as rotation, so the half-window cap follows
  // it.
  const { height: windowHeight } = useWindowDimensions();
  const [text, setText] = useState('');
  // Holds the height before the cap. Because the cap is applied while rendering, a window that
  // gets taller lets the box grow without a new content size event.
  const [height, setHeight] = useState(FIRST_HEIGHT);
  return (
    <View style={styles.page} accessibilityLabel="SettingsAddOutOfClinicText screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description="Add Out Of Clinic Option" subtitle="Lorem ipsum dolor sit amet" leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={goBack} />
      <View style={styles.body}>
        <Text style={styles.label}>Add Option Text</Text>
        <TextField
          accessibilityLabel="Add Option Text"
          multiline
          maxLength={OPTION_TEXT_LIMIT}
          placeholder="Type your text..."
          value={text}
          onChangeText={setText}
          onContentSizeChange={(event) => setHeight(Math.max(FIRST_HEIGHT, event.nativeEvent.contentSize.height))}
          style={[styles.box, { height: Math.min(height, windowHeight / 2) }]}
          focusedStyle={styles.boxFocused}
        />
        <Text style={styles.counter}>{`${text.length}/${OPTION_TEXT_LIMIT}`}</Text>
        {/* Unfinished: the button has no action yet, and says so to assistive technology. */}
        <Pressable accessibilityRole="button" accessibilityState={{ disabled: true }} disabled style={styles.button}>
          <Text style={styles.buttonText}>Proceed</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default SettingsAddOutOfClinicText;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
  label: { fontSize: 14, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: '#cdcdcd', borderRadius: 6, padding: 10, fontSize: 14, textAlignVertical: 'top' },
  boxFocused: { borderColor: FIELD_FOCUS_COLOR },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#8e8e93', marginTop: 4 },
  button: { marginTop: 20, paddingVertical: 14, borderRadius: 6, backgroundColor: '#6f6af4', alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15, fontFamily: FontFamilies.NotoSans_Bold },
});
