// The Format page: print colour, paper, the four margins, whether the template's header and footer
// print, and the font size. Colour and margins are kept here as the page was built and handed to the
// sheet on every tap; the header and footer switches live in the doctor profile and only redraw the
// page (they are saved with the next template save).
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { FONT_SIZES, fontSizeName } from '../../state/records/print';
import { setFooter, setHeader } from '../../state/requests';
import { CentredChooser } from '../../ui/components/CentredChooser';
import { isTablet } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../../ui/images';
import { useSettingsSheet } from './settingsSheetContext';
import { MARGIN_ROWS, marginCounters, steppedMargin, wholeNumber } from './templateSettings';

const BLUE = '#0869d8';
/**
 * The names go into the template as they are and are matched exactly against papername, so a
 * template holding 'Letter' leaves all three buttons unfilled. In applyTemplateChange the name
 * also picks the size: 'A5' gives 148 by 210, while 'Letter' keeps the size that was there.
 */
const PAPERS = ['A3', 'A4', 'A5'] as const;
const FONT_CAPTIONS = FONT_SIZES.map((f) => f.name);

/**
 * The button keeps no state of its own. The filled flag drives both its colours and the selected
 * state read out by screen readers, so the caller has to derive it from the value in force.
 */
function Choice({ title, filled, onPress, picture }: { title: string; filled: boolean; onPress: () => void; picture?: PictureSource }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ selected: filled }} aria-selected={filled} onPress={onPress} style={[styles.choice, filled ? styles.filled : styles.outlined]}>
      {picture ? <RegistryImage source={picture} width={16} height={16} /> : null}
      <Text style={[styles.choiceText, filled ? styles.filledText : styles.outlinedText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Controls wrap below the title when the row is too narrow. Font Size is not built on this,
 * because there the whole row is the button; it borrows the same styles instead.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

export function PrescriptionFormatTab() {
  const { state, onDataChanges } = useSettingsSheet();
  const dispatch = useAppDispatch();
  // Compared with true, so a profile in which the flag is missing shows Hide as the chosen button.
  const showHeader = useAppSelector((s) => s.doctorProfile.showHeader === true);
  const showFooter = useAppSelector((s) => s.doctorProfile.showFooter === true);
  // Read through the hook so that the font chooser's height follows a rotation: at a window height
  // of 1000 it is 400 on a tablet and 700 elsewhere.
  const window = useWindowDimensions();
  // The two buttons test for exactly 1, so 0 and any other number show as Color.
  const [colour, setColour] = useState(() => wholeNumber(state.PaperSettings.IsBW));
  // These counters are what a tap steps from, while the rows print the margins held by the sheet.
  // A new number therefore appears once the sheet has taken the array that step hands it.
  const [margins, setMargins] = useState(() => marginCounters(state.PaperSettings.Margin));
  const [fontsOpen, setFontsOpen] = useState(false);
  // A template without a margin list gives an empty array here, and the rows then read "mm" with
  // no number. A stored 0 still prints as "0 mm", since ?? replaces null and undefined but not
  // zero.
  const storedMargins = Array.isArray(state.PaperSettings.Margin) ? state.PaperSettings.Margin : [];
  const fontCaption = fontSizeName(state.PaperSettings.TemplateFontSize);

  // Hands over 0 for colour and 1 for black and white. Nothing is compared with the current value,
  // so tapping the filled button hands it over again.
  const chooseColour = (value: 0 | 1) => {
    setColour(value);
    onDataChanges('IsBW', value);
  };

  // The index is the margin's place in the stored array, as MARGIN_ROWS gives it, and any limit on
  // the result is left to steppedMargin. The whole array goes out because 'Margin' replaces the
  // stored list: from [10, 10, 10, 10], a first margin of 11 is handed over as [11, 10, 10, 10].
  const step = (index: 0 | 1 | 2 | 3, by: 1 | -1) => {
    // Copied first: writing into margins would change React state in place, and setMargins given
    // the same array would skip the redraw.
    const next = [...margins] as typeof margins;
    next[index] = steppedMargin(next[index], by);
    setMargins(next);
    onDataChanges('Margin', next);
  };

  return (
    <ScrollView testID="format-rows">
      <Row title="Print Color">
        <Choice title="Color" filled={colour !== 1} onPress={() => chooseColour(0)} picture={colour !== 1 ? ImageRegistry.ic_settings_Colorprint_white_icon : ImageRegistry.ic_settings_Colorprint_blue_icon} />
        <Choice title="B & W" filled={colour === 1} onPress={() => chooseColour(1)} picture={colour === 1 ? ImageRegistry.ic_settings_BandW_white_icon : ImageRegistry.ic_settings_BandW_blue_icon} />
      </Row>
      <Row title="Paper Size">
        {PAPERS.map((paper) => (
          <Choice key={paper} title={paper} filled={state.PaperSettings.papername === paper} onPress={() => onDataChanges('papername', paper)} />
        ))}
      </Row>
      {MARGIN_ROWS.map(({ title, index }) => (
        <Row key={title} title={title}>
          <Pressable accessibilityRole="button" accessibilityLabel={`Decrease ${title}`} onPress={() => step(index, -1)} style={styles.arrow}>
            <RegistryImage source={ImageRegistry.ic_arrow_decrease} width={24} height={24} />
          </Pressable>
          <Text style={styles.value} accessibilityLabel={`${title} value`}>{`${String(storedMargins[index] ?? '')} mm`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Increase ${title}`} onPress={() => step(index, 1)} style={styles.arrow}>
            <RegistryImage source={ImageRegistry.ic_arrow_increase} width={24} height={24} />
          </Pressable>
        </Row>
      ))}
      <Row title="Header Display">
        <Choice title="Show" filled={showHeader} onPress={() => dispatch(setHeader(true))} />
        <Choice title="Hide" filled={!showHeader} onPress={() => dispatch(setHeader(false))} />
      </Row>
      <Row title="Footer Display">
        <Choice title="Show" filled={showFooter} onPress={() => dispatch(setFooter(true))} />
        <Choice title="Hide" filled={!showFooter} onPress={() => dispatch(setFooter(false))} />
      </Row>
      <Pressable accessibilityRole="button" accessibilityLabel="Font Size" onPress={() => setFontsOpen(true)} style={styles.row}>
        <Text style={styles.title}>Font Size</Text>
        <View style={styles.controls}>
          <Text style={styles.value} testID="font-size-caption">
            {fontCaption ?? ''}
          </Text>
          <RegistryImage source={ImageRegistry.ic_arrow_increase} width={24} height={24} />
        </View>
      </Pressable>
      <CentredChooser
        visible={fontsOpen}
        heading="Font Size"
        entries={FONT_CAPTIONS}
        width="50%"
        height={isTablet() ? Math.round(window.height * 0.4) : Math.round(window.height * 0.7)}
        onChoose={(caption) => {
          // The caption goes out, not a number; applyTemplateChange turns 'Large' into '18' and a
          // caption it does not know into '14'.
          onDataChanges('TemplateFontSize', caption);
          setFontsOpen(false);
        }}
      />
    </ScrollView>
  );
}

export default PrescriptionFormatTab;

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  title: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#333333', marginRight: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32, paddingHorizontal: 10, borderRadius: 16, borderWidth: 1, borderColor: BLUE },
  filled: { backgroundColor: BLUE },
  outlined: { backgroundColor: '#ffffff' },
  choiceText: { fontFamily: FontFamilies.NotoSans, fontSize: 13 },
  filledText: { color: '#ffffff' },
  outlinedText: { color: BLUE },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#333333', minWidth: 48, textAlign: 'center' },
});
