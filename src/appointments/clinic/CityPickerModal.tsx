// The contact step's city picker: a centred sheet with the search box and the city names; a search
// that matches nothing turns the search icon into the button that takes the text as a new city. A tap
// outside closes it; the hardware back press goes to the screen's own back.
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../ui/components/TextField';
import { phoneColumnContent } from '../../ui/components/PhoneColumn';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage } from '../../ui/images';
import type { CityEntry } from './cityList';

type Props = {
  visible: boolean;
  srchText: string;
  arrayCity: readonly CityEntry[];
  onSearch: (text: string) => void;
  onChoose: (entry: CityEntry) => void;
  onAddCity: () => void;
  onClose: () => void;
  onBack: () => void;
};

export function CityPickerModal({ visible, srchText, arrayCity, onSearch, onChoose, onAddCity, onClose, onBack }: Props) {
  const noMatch = arrayCity.length === 0;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBack}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close city list" onPress={onClose} />
        <View style={[phoneColumnContent, styles.column]} pointerEvents="box-none">
          <View style={styles.sheet} accessibilityLabel="City list">
            <View style={styles.searchRow}>
              <TextField
                accessibilityLabel="Search City"
                placeholder=" Search City"
                style={styles.search}
                value={srchText}
                onChangeText={onSearch}
                autoCorrect={false}
                autoCapitalize="none"
              />
              {noMatch ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Add City" hitSlop={8} onPress={onAddCity}>
                  <RegistryImage source={ImageRegistry.ic_add_blue} width={26} height={26} />
                </Pressable>
              ) : (
                <RegistryImage source={Images.new_search} width={22} height={22} />
              )}
            </View>
            <FlatList
              data={arrayCity as CityEntry[]}
              keyExtractor={(item) => item.id}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" accessibilityLabel={item.name} style={styles.row} onPress={() => onChoose(item)}>
                  <Text style={styles.name}>{item.name}</Text>
                  {Platform.OS === 'ios' && Platform.isPad ? <RegistryImage source={ImageRegistry.ic_Select_city_dropdown} width={14} height={14} /> : null}
                </Pressable>
              )}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  // The sheet keeps one height whatever the list holds (one match, or none under the search box): a
  // share of the window, so a sheet sized by its rows cannot shrink below the row it shows.
  column: { alignItems: 'center', paddingHorizontal: 24, height: '70%', maxHeight: 460 },
  sheet: { width: '100%', flex: 1, backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  search: { flex: 1, paddingVertical: 10, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#222' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  name: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#222' },
});
