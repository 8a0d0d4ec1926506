// The profile editor's body: the header with close, "Edit Profile" and save, the row of tabs by role,
// the date-of-birth picker and the two specialization pickers. The flow lives in useProfileEditor.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { useDatabase } from '../../shell/database/DatabaseProvider';
import { createFormTabs, formTabBar, formTabHeading, formTabOptions, formTabPages, FormTabsFrame, photoTabOptions } from '../../ui/components/FormTabs';
import { ToastHost } from '../../ui/feedback';
import { useHeaderTopInset } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { EditorPhotoTab } from './EditorPhotoTab';
import { PersonalTab, ProfessionalTab } from './EditorDetailTabs';
import { field, type EditorTab } from './editorRules';
import { PracticeTab } from './PracticeTab';
import { SpecializationPicker } from './SpecializationPicker';
import { ProfileEditorContext, useProfileEditor, type EditorNavigation } from './useProfileEditor';
import { useSpecializationPickers } from './useSpecializationPickers';

export const EDITOR_TITLE = 'Edit Profile';

/**
 * The type lists EditorTab's names with `undefined` parameters, so a screen name outside that set
 * fails to compile and no tab is opened with route data. What the tabs share reaches them through
 * the context provider that wraps the navigator.
 */
const Tab = createFormTabs<Record<EditorTab, undefined>>();

/**
 * Being a full Record over EditorTab, this map must gain an entry whenever a tab name is added;
 * otherwise the build fails instead of the navigator getting an undefined page.
 */
const BODIES: Record<EditorTab, () => React.JSX.Element> = { photo: EditorPhotoTab, Personal: PersonalTab, Professional: ProfessionalTab, Practice: PracticeTab };

/**
 * Built once at module load so that each tab's `component` keeps its identity between renders. A
 * page created during render would count as a new component type, and the tab would be remounted
 * and lose its local state on each edit.
 */
const PAGES = formTabPages(BODIES);


/**
 * Gives the day the picker opens on. A stored '1986-06-15T05:00:00.000Z' opens on that instant,
 * while an empty or unreadable text opens on today.
 */
function dobDay(dob: string): Date {
  const day = dob ? new Date(dob) : new Date();
  // An unparsable text makes an Invalid Date instead of throwing, and its time is NaN; without
  // this check that date would go to the picker.
  return Number.isNaN(day.getTime()) ? new Date() : day;
}

export function ProfileEditorTabs({ navigation }: { navigation: EditorNavigation }) {
  // The toast ref is taken out because it belongs to the ToastHost at the end of the page; the
  // rest of the hook's result goes to the tabs as context.
  const { toastRef, ...editor } = useProfileEditor(navigation);
  const { db } = useDatabase();
  const { copy, onDataChanges } = editor;
  // Both pickers share one hook, so one `search` and one `open` value serve the two sheets. A
  // missing display text reaches it as '' because `field` never returns undefined.
  const pickers = useSpecializationPickers({
    db,
    doctorId: copy._id,
    displayText: field(copy, 'DisplaySpecializationCSV'),
    onPrimary: (name) => onDataChanges('PrimarySpecialization', name),
    // The text goes into the working copy as it is handed over. Entries that are exactly "1" are
    // dropped only later, when `saveBody` builds the request.
    onDisplay: (csv) => onDataChanges('DisplaySpecializationCSV', csv),
  });
  // The page draws its own header, so it has to add the top inset itself, with 8 more as spacing.
  const topInset = useHeaderTopInset();
  // Only the two `err` flags are used here: they go to the headings of their own tabs, so a failed
  // check can show on a tab that is not open. ErrorFields has no group for Practice, whose heading
  // therefore gets false.
  const { personal, profession } = editor.errors;
  // `saving` is tested before `canSave`, so the spinner takes the button's place during a save and
  // it cannot be pressed again. The picker openers are added to the context here because the
  // pickers are mounted beside the navigator, not inside the tabs that open them.
  return (
    <ProfileEditorContext.Provider value={{ ...editor, showPrimarySpec: pickers.openPrimary, showSecondarySpec: pickers.openDisplay }}>
      <View style={styles.page}>
        <View style={[styles.header, { paddingTop: topInset + 8 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={editor.close} style={styles.icon}>
            <RegistryImage source={ImageRegistry.ic_close_button} width={28} height={28} />
          </Pressable>
          <Text style={styles.title} role="heading">
            {EDITOR_TITLE}
          </Text>
          <View style={styles.icon}>
            {editor.saving ? (
              <ActivityIndicator size="large" color="#0065d7" accessibilityLabel="Saving" />
            ) : editor.canSave ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Save" hitSlop={8} onPress={() => void editor.save()}>
                <RegistryImage source={ImageRegistry.ic_save_button} width={32} height={32} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <FormTabsFrame>
          <Tab.Navigator initialRouteName={editor.initialTab} screenOptions={formTabOptions} tabBar={formTabBar}>
            {editor.tabs.map((name) =>
              name === 'photo' ? (
                <Tab.Screen
                  key={name}
                  name={name}
                  component={PAGES[name]}
                  options={photoTabOptions}
                />
              ) : (
                <Tab.Screen
                  key={name}
                  name={name}
                  component={PAGES[name]}
                  options={formTabHeading(name, (name === 'Personal' && personal.err) || (name === 'Professional' && profession.err))}
                />
              ),
            )}
          </Tab.Navigator>
        </FormTabsFrame>
        <DatePicker visible={editor.datePicker} value={dobDay(field(copy, 'DOB'))} onConfirm={editor.pickDob} onCancel={() => editor.showDatePicker(false)} />
        <SpecializationPicker
          kind="primary"
          visible={pickers.open === 'primary'}
          search={pickers.search}
          onSearch={pickers.changeSearch}
          rows={pickers.primaryRows}
          onPick={pickers.pickPrimary}
          onClose={pickers.close}
        />
        <SpecializationPicker
          kind="display"
          visible={pickers.open === 'display'}
          search={pickers.search}
          onSearch={pickers.changeSearch}
          rows={pickers.displayRows}
          ticked={pickers.ticked}
          onToggle={pickers.toggle}
          showsAdd={pickers.showsAdd}
          onAdd={() => void pickers.addCustom()}
          onDone={pickers.done}
          onClose={pickers.close}
        />
        <ToastHost ref={toastRef} />
      </View>
    </ProfileEditorContext.Provider>
  );
}

/**
 * The `icon` slots on both sides of the title are 44 wide even when the right one is empty, so the
 * title stays put as spinner, save button and nothing replace one another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, backgroundColor: '#ffffff' },
  icon: { width: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#3c3c3c' },
});
