// One labelled field of the eye record (a Visual Acuity field of an eye, or a More field): its value or
// "Select", opening the value list on a tap, and a clear mark that empties it. In summary mode (`from`)
// it shows one line with both eyes' values, left eye first, or nothing when neither eye has one.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setOpthalData, setOpthalListData } from '../../state/requests';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { clearFieldValue, fieldValue, summaryLine } from './eyeRecord';

/** What a field needs to open the value list: a stack navigation, or the root one a host hands down. */
export type ListOpener = { navigate: (route: 'OpthalList') => void };

export type OpthalPickerFieldProps = {
  label: string;
  /** The field's choices. */
  data: unknown[];
  /** "lefteye", "righteye" or "more". */
  screen: string;
  /** "visual_acuity" or "more". */
  section: string;
  style?: StyleProp<ViewStyle>;
  /** Summary mode: the host's name; the field is then read-only. */
  from?: string;
  /** Used in preference to the page's own navigation to open the value list. */
  rootNavigation?: ListOpener;
};

export function OpthalPickerField({ label, data, screen, section, style, from, rootNavigation }: OpthalPickerFieldProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.opthal.selecteddata);
  const navigation = useContext(NavigationContext) as ListOpener | undefined;

  if (from) {
    const line = summaryLine(record, label);
    return line === null ? null : <Text style={[styles.summary, style]}>{line}</Text>;
  }

  const value = fieldValue(record, screen, section, label);
  const shown = typeof value === 'string' && value !== '' ? value : null;

  const open = () => {
    dispatch(setOpthalListData({ header: label, data, screen, section, label }));
    (rootNavigation ?? navigation)?.navigate('OpthalList');
  };
  const clearData = () => dispatch(setOpthalData({ selecteddata: clearFieldValue(record, screen, section, label) }));

  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <Pressable style={styles.valueArea} onPress={open} accessibilityRole="button" accessibilityLabel={`${label}: ${shown ?? 'Select'}`}>
          <Text style={[styles.value, !shown && styles.placeholder]} numberOfLines={1}>
            {shown ?? 'Select'}
          </Text>
          {shown ? null : <RegistryImage source={ImageRegistry.downwhiteicon} width={18} height={18} />}
        </Pressable>
        {shown ? (
          <Pressable onPress={clearData} accessibilityRole="button" accessibilityLabel={`Clear ${label}`} hitSlop={8} style={styles.clear}>
            <RegistryImage source={ImageRegistry.ic_note_delete} width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginVertical: 6 },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e8e' },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#d9d9d9', minHeight: 40 },
  valueArea: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  value: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#000000' },
  placeholder: { color: '#a0a0a0' },
  clear: { paddingLeft: 12, paddingVertical: 8 },
  summary: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#000000', marginHorizontal: 16, marginVertical: 4 },
});

export default OpthalPickerField;
