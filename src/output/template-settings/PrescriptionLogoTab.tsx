// The Logo page: a grid of 90 × 90 tiles, four a row: add a picture from the gallery, the picture
// picked here (a tap uploads it), the logo on record and the 13 preset logos. The flow is in useLogoTab.
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { uploadUrl, useUploadGrant } from '../../state/api/uploadGrant';
import { AppConfig } from '../../state/config';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { useSettingsSheet } from './settingsSheetContext';
import { useLogoTab, type LogoTile } from './useLogoTab';

/**
 * The three early returns leave just the presets, whose label is the file name without its ending:
 * 'heart.png' would be read out as "heart". The pattern is anchored, so a ".png" in the middle of
 * a name stays.
 */
const tileLabel = (tile: LogoTile): string => {
  if (tile.kind === 'add') return 'Add clinic logo';
  if (tile.kind === 'pending') return 'Upload picked logo';
  if (tile.kind === 'custom') return 'Logo on record';
  return tile.name.replace(/\.png$/, '');
};

export function PrescriptionLogoTab() {
  const { showReset } = useSettingsSheet();
  // The tick is a position in tiles, not a name, so it has meaning only together with the list
  // returned beside it.
  const { tiles, ticked, uploading, onTile } = useLogoTab(showReset);
  // Goes into the address of the recorded and preset logos. The pending tile does without it,
  // because its name is already the URI of the picked picture.
  const grant = useUploadGrant();
  // Tiles are keyed by kind and name, not by position, so a picture keeps its element when another
  // tile appears before it. This needs each pair of kind and name to be unique in the list.
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="logo-tiles">
      {tiles.map((tile, index) => (
        <Pressable
          key={`${tile.kind}-${'name' in tile ? tile.name : ''}`}
          accessibilityRole="button"
          accessibilityLabel={tileLabel(tile)}
          accessibilityState={{ selected: ticked === index, busy: tile.kind === 'pending' && uploading }}
          aria-selected={ticked === index}
          onPress={() => onTile(tile, index)}
          style={styles.cell}
        >
          <View style={styles.tile}>
            {tile.kind === 'add' ? (
              <RegistryImage source={ImageRegistry.ic_clinic_option} width={56} height={56} />
            ) : (
              <Image source={{ uri: tile.kind === 'pending' ? tile.name : uploadUrl(AppConfig.doctorLogo, tile.name, grant) }} style={styles.picture} resizeMode="contain" />
            )}
            {tile.kind === 'pending' && uploading ? <ActivityIndicator style={styles.spinner} color="#0869d8" /> : null}
            {ticked === index ? (
              <View style={styles.tick} testID={`logo-tick-${index}`}>
                <RegistryImage source={ImageRegistry.ic_selected_template} width={22} height={22} />
              </View>
            ) : null}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default PrescriptionLogoTab;

/**
 * Four a row comes from the 25% cells, and 90 is a ceiling. On a 360 wide screen the padding
 * leaves 348, a cell is 87 and the tile about 80; the ceiling is reached once a cell is wider than
 * about 98.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  tile: { width: '92%', maxWidth: 90, aspectRatio: 1, borderRadius: 6, borderWidth: 1, borderColor: '#e0e6ec', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  picture: { width: '88%', height: '88%' },
  spinner: { position: 'absolute' },
  tick: { position: 'absolute', top: 2, right: 2 },
});
