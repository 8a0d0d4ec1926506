// The Template page: one thumbnail per template combination of the app configuration, two a row. The
// tick marks the doctor's stored combination (exact values) until a tile is tapped, then only the
// tapped one; a tap hands header, body and footer to the sheet, in that order.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../state/config';
import { useAppSelector } from '../../state/hooks';
import { isTablet } from '../../ui/headers/frame';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { useSettingsSheet } from './settingsSheetContext';
import { isStoredCombination, templateCombinations, thumbnailUrl } from './templateSettings';

/** Height of a thumbnail: 270 on phones; on tablets 700 in landscape and 480 in portrait. */
export function thumbnailHeight(tablet: boolean, window: { width: number; height: number }): number {
  if (!tablet) return 270;
  return window.height <= window.width ? 700 : 480;
}

export function PrescriptionTemplateTab() {
  const { onDataChanges } = useSettingsSheet();
  const configData = useAppSelector((s) => s.sync.configData);
  const storedPaper = useAppSelector((s) => (s.doctorProfile.DoctorData as { PaperSettings?: Record<string, unknown> | null } | null)?.PaperSettings);
  const window = useWindowDimensions();
  const [tapped, setTapped] = useState<number | null>(null);
  const combinations = templateCombinations(configData);
  const height = thumbnailHeight(isTablet(), window);

  const choose = (index: number) => {
    const [header, body, footer] = combinations[index];
    setTapped(index);
    onDataChanges('header', header);
    onDataChanges('body', body);
    onDataChanges('footer', footer);
  };

  return (
    <ScrollView contentContainerStyle={styles.grid} testID="template-tiles">
      {combinations.map((combination, index) => {
        const ticked = tapped === null ? isStoredCombination(combination, storedPaper) : tapped === index;
        return (
          <Pressable
            key={`${String(combination[0])}-${String(combination[1])}-${String(combination[2])}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Template ${index + 1}`}
            accessibilityState={{ selected: ticked }}
            aria-selected={ticked}
            onPress={() => choose(index)}
            style={[styles.tile, { height }]}
          >
            <Image source={{ uri: thumbnailUrl(AppConfig.S3BaseUrl, combination) }} resizeMode="contain" style={styles.thumb} accessibilityLabel={`Template ${index + 1} thumbnail`} />
            {ticked ? (
              <View style={styles.tick} testID={`template-tick-${index}`}>
                <RegistryImage source={ImageRegistry.ic_selected_template} width={28} height={28} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default PrescriptionTemplateTab;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  tile: { width: '50%', padding: 6 },
  thumb: { width: '92%', height: '100%', alignSelf: 'center', backgroundColor: '#f4f6f9' },
  tick: { position: 'absolute', top: 8, right: 8 },
});
