// The certificate preview's settings: two tabs, TEMPLATE (the header, body and footer combination) and
// FORMAT (paper size, margins, header and footer display, font size). Every change goes to the
// preview's print settings at once; saving them is the preview's.
import { createContext, useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CentredChooser } from '../ui/components/CentredChooser';
import { createFormTabs, formTabBar, formTabHeading, formTabOptions, formTabPages, FormTabsFrame } from '../ui/components/FormTabs';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { FONT_SIZES, fontSizeName, isShown, MARGIN_ROWS, marginCounters, thumbnailUrl } from './certificateSettings';
import { useCertificateSettingsTabs } from './useCertificateSettingsTabs';

/** What the preview hands its settings sheet: its navigation and the visit slice (for the medicine lines). */
export type CertificateSettingsTabsProps = {
  navigation?: unknown;
  /**
   * Null or absence is allowed at both levels, and the list itself is `unknown`, so whoever reads
   * it has to check its shape first.
   */
  patientvisit?: { prescription?: { PrescriptionList?: unknown } | null } | null;
  /**
   * Lets the preview pass further props without a type error; they arrive as `unknown`.
   */
  [prop: string]: unknown;
};

/**
 * The hook's whole return value is shared, so both tabs work on the same state with the same
 * functions.
 */
type TabsValue = ReturnType<typeof useCertificateSettingsTabs>;
/**
 * The null default stands for "no provider above" and is what useTabs tests for.
 */
const TabsContext = createContext<TabsValue | null>(null);

/**
 * Gives a tab the value provided by CertificateSettingsTabs. Throwing on null keeps null out of
 * the return type, so the tabs can destructure the result without a check.
 */
function useTabs(): TabsValue {
  const value = useContext(TabsContext);
  if (!value) throw new Error('The certificate settings tabs are used outside their frame');
  return value;
}

/**
 * These names serve as route names, as the keys of PAGES and as headings. A new tab needs an entry
 * here, one in PAGES and a Tab.Screen.
 */
type TabName = 'TEMPLATE' | 'FORMAT';
/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount its pages and lose their state.
 */
const Tab = createFormTabs<Record<TabName, undefined>>();
/**
 * The navigator mounts these pages itself, so they get their data from the context and not through
 * props. Both are function declarations and therefore hoisted, which is why they can be named here
 * ahead of their code.
 */
const PAGES = formTabPages<TabName>({ TEMPLATE: TemplateTab, FORMAT: FormatTab });

/**
 * Calls the hook once, above the navigator, so a change made in one tab is seen by the other. The
 * shared tab options are spread first and the entries after them override: swiping on, a tab bar
 * that doesn't scroll, and no item style.
 */
export function CertificateSettingsTabs({ patientvisit }: CertificateSettingsTabsProps) {
  const tabs = useCertificateSettingsTabs(patientvisit);
  return (
    <TabsContext.Provider value={tabs}>
      <FormTabsFrame>
        <Tab.Navigator initialRouteName="TEMPLATE" screenOptions={{ ...formTabOptions, swipeEnabled: true, tabBarScrollEnabled: false, tabBarItemStyle: undefined }} tabBar={formTabBar}>
          <Tab.Screen name="TEMPLATE" component={PAGES.TEMPLATE} options={formTabHeading('TEMPLATE')} />
          <Tab.Screen name="FORMAT" component={PAGES.FORMAT} options={formTabHeading('FORMAT')} />
        </Tab.Navigator>
      </FormTabsFrame>
    </TabsContext.Provider>
  );
}

export default CertificateSettingsTabs;

function TemplateTab() {
  const { state, combinations, chooseCombination, bucket } = useTabs();
  // Converted because the tick below compares with `===`, under which the text "2" and the number
  // 2 would differ.
  const header = Number(state.PaperSettings.header);
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="certificate-template-tab">
      {combinations.map((combination, index) => {
        // The tick goes by the combination's first entry, its header number: with the header at 2,
        // [2, 2, 2] is ticked and [3, 3, 3] is not.
        const ticked = combination[0] === header;
        return (
          <Pressable
            key={`${combination.join('-')}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Template ${combination.join('-')}`}
            accessibilityState={{ selected: ticked }}
            aria-selected={ticked}
            style={styles.tile}
            onPress={() => chooseCombination(combination)}
          >
            <Image source={{ uri: thumbnailUrl(bucket, combination) }} style={styles.thumb} resizeMode="contain" testID="template-thumb" />
            {ticked ? (
              <View style={styles.tick} testID="template-tick">
                <RegistryImage source={ImageRegistry.Tick} width={22} height={22} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * One button of a set in FormatTab. It keeps no state: `filled` is worked out from the print
 * settings, so a press shows only once the settings have changed.
 */
function Choice({ text, filled, onPress }: { text: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: filled }} aria-selected={filled} style={[styles.choice, filled && styles.choiceFilled]} onPress={onPress}>
      <Text style={[styles.choiceText, filled && styles.choiceTextFilled]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Sets a name on the left and its controls on the right; the row style wraps, so on a narrow sheet
 * the controls drop below the name.
 */
function Row({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowName}>{name}</Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

/**
 * Draws its controls from PaperSettings and sends changes back as a key and a value through
 * onDataChanges, or as an index and a step of 1 or -1 through stepMargin.
 */
function FormatTab() {
  const { state, onDataChanges, stepMargin } = useTabs();
  // Whether the font list is open is no print setting, so it stays in this tab and out of the
  // shared state.
  const [fontListOpen, setFontListOpen] = useState(false);
  const paper = state.PaperSettings;
  // Each margin row looks up its figure by its own `index`, the same one it gives to stepMargin,
  // so the order of the rows on screen is free of the order in Margin.
  const margins = marginCounters(paper.Margin);
  // Hide sends 0 and Show sends 1. The `header` key is also the one TemplateTab compares for its
  // tick, so these buttons bear on which template is marked there.
  return (
    <ScrollView contentContainerStyle={styles.format} testID="certificate-format-tab">
      <Row name="Paper Size">
        {['A3', 'A4', 'A5'].map((name) => (
          <Choice key={name} text={name} filled={paper.papername === name} onPress={() => onDataChanges('papername', name)} />
        ))}
      </Row>
      {MARGIN_ROWS.map(({ name, index }) => (
        <Row key={name} name={`${name} Margin`}>
          <Pressable accessibilityRole="button" accessibilityLabel={`Decrease ${name} Margin`} hitSlop={6} onPress={() => stepMargin(index, -1)}>
            <RegistryImage source={ImageRegistry.ic_arrow_decrease} width={22} height={22} />
          </Pressable>
          <Text style={styles.margin}>{`${margins[index]} mm`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Increase ${name} Margin`} hitSlop={6} onPress={() => stepMargin(index, 1)}>
            <RegistryImage source={ImageRegistry.ic_arrow_increase} width={22} height={22} />
          </Pressable>
        </Row>
      ))}
      {(['header', 'footer'] as const).map((key) => (
        <Row key={key} name={key === 'header' ? 'Header Display' : 'Footer Display'}>
          <Choice text="Show" filled={isShown(paper[key])} onPress={() => onDataChanges(key, 1)} />
          <Choice text="Hide" filled={Number(paper[key]) === 0} onPress={() => onDataChanges(key, 0)} />
        </Row>
      ))}
      <Row name="Font Size">
        <Pressable accessibilityRole="button" accessibilityLabel="Font Size" style={styles.fontButton} onPress={() => setFontListOpen(true)}>
          <Text style={styles.fontName}>{fontSizeName(paper.TemplateFontSize)}</Text>
          <RegistryImage source={ImageRegistry.drop_down} width={14} height={14} />
        </Pressable>
      </Row>
      <CentredChooser
        visible={fontListOpen}
        heading="Font Size"
        entries={FONT_SIZES.map((f) => f.name)}
        onChoose={(name) => {
          // The chooser hands back the entry's text, so a name from FONT_SIZES is passed on and
          // not a size. `visible` follows fontListOpen, so the list has to be closed here after
          // the choice.
          onDataChanges('TemplateFontSize', name);
          setFontListOpen(false);
        }}
        onRequestClose={() => setFontListOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * A tile is half the grid wide and its height follows from the ratio: 160 wide gives 160 / 0.8 =
 * 200 high. The tick is positioned absolutely, so it lies over the thumbnail without moving it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: { width: '50%', padding: 8, aspectRatio: 0.8 },
  thumb: { flex: 1, borderWidth: 1, borderColor: '#dddddd', backgroundColor: '#fafafa' },
  tick: { position: 'absolute', top: 12, right: 12 },
  format: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 8, flexWrap: 'wrap' },
  rowName: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#333333' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choice: { borderWidth: 1, borderColor: '#0065d7', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  choiceFilled: { backgroundColor: '#0065d7' },
  choiceText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#0065d7' },
  choiceTextFilled: { color: '#ffffff' },
  margin: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#222222', minWidth: 56, textAlign: 'center' },
  fontButton: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 100, justifyContent: 'flex-end' },
  fontName: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#222222' },
});
