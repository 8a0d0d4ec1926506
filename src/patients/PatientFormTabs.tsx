// The body of the add/edit-patient screen: a header with the close and save buttons, the row of tabs
// and the working document every tab reads and changes, with the one date picker of the form.
import { createContext, useContext } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import { createFormTabs, formTabBar, formTabHeading, formTabOptions, formTabPages, FormTabsFrame, photoTabOptions } from '../ui/components/FormTabs';
import { useHeaderTopInset } from '../ui/headers/frame';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { FormTabPlaceholder } from './FormTabPlaceholder';
import { AllergiesTab } from './AllergiesTab';
import { HabitsTab, HistoryTab } from './HistoryHabitTabs';
import { ObHistoryTab } from './ObHistoryTab';
import { PatientNotesPanel } from './PatientNotesPanel';
import { PatientPhotoTab } from './PatientPhotoTab';
import { patientPhotoUrl } from './PatientRow';
import { PersonalDetailsTab } from './PersonalDetailsTab';
import type { InitialInputs, PatientForm } from './patientForm';
import { PatientFormContext, usePatientForm, usePatientFormContext } from './usePatientForm';
import { useUploadGrant } from '../state/api/uploadGrant';

/**
 * Each name serves as the route name, the React key and the index into the page map. 'Personal' is
 * also written out as the initial route and in the error check, and 'camera' in the choice of tab
 * options, so a rename has to reach those places too.
 */
export type PatientTabName = 'camera' | 'Personal' | 'Allergies' | 'History' | 'OB History' | 'Habits' | 'Notes';

/** The stored patient the header shows while editing (not the working document). */
export type HeaderPatient = { FullName: string; Gender: string; Userimage: string };

/**
 * The `InitialInputs` part seeds the working document. The other props only dress the header,
 * choose the tabs or hand events back to the screen.
 */
export type PatientFormTabsProps = InitialInputs & {
  tabTitle: string;
  editing: boolean;
  headerPatient: HeaderPatient | null;
  loading: boolean;
  /**
   * Array order is tab order. A name may occur only once because it is also the React key, and
   * 'Personal' should be present because the navigator names it as its initial route.
   */
  tabArray: readonly PatientTabName[];
  leftImageClick: () => void;
  /**
   * This is not wired to the save button directly. It goes into `usePatientForm`, and the button
   * presses `form.save`, so the hook stands between the press and this callback.
   */
  rightImageClick: (doc: PatientForm) => void;
  /** What the Notes tab's panel needs of the form screen: its `previous_screen` and its toast. */
  notesHost?: NotesHost;
};

export type NotesHost = { previousScreen?: string; showToast: (kind: 'error' | 'success' | 'info', text: string) => void };

/**
 * Tab bodies are rendered without props, so the host reaches the Notes tab through this context.
 * The null default stands for a form that was given no `notesHost`.
 */
const NotesHostContext = createContext<NotesHost | null>(null);

/**
 * `undefined` for each route means no tab takes navigation parameters; what a tab needs comes from
 * context.
 */
type TabParams = Record<PatientTabName, undefined>;
/**
 * Created once at module level. Building the navigator inside a component would give React a new
 * component type on each render and remount the tabs, losing their state.
 */
const Tab = createFormTabs<TabParams>();

/**
 * With no host there is no toast function to give the notes panel, so the tab falls back to the
 * titled placeholder instead of mounting the panel.
 */
function NotesTab() {
  const host = useContext(NotesHostContext);
  if (!host) return <FormTabPlaceholder title="Notes" />;
  return <PatientNotesPanel previousScreen={host.previousScreen} showToast={host.showToast} />;
}

/**
 * The `Record` type makes the compiler demand a body for each `PatientTabName`, so adding a name
 * without a component fails to build. The bodies take no arguments.
 */
const BODIES: Record<PatientTabName, () => React.JSX.Element> = {
  camera: PatientPhotoTab,
  Personal: PersonalDetailsTab,
  Allergies: AllergiesTab,
  History: HistoryTab,
  'OB History': ObHistoryTab,
  Habits: HabitsTab,
  Notes: NotesTab,
};

/**
 * Computed once for the same reason as `Tab`: the screens must receive the same component
 * references on each render.
 */
const PAGES = formTabPages(BODIES);


/**
 * Draws one screen per entry of `tabArray`. It reads `errors` from the form context, so a change
 * there redraws the headings; only 'Personal' can pass on `errors.err`, and the other headings get
 * false.
 */
function FormTabBar({ tabArray }: { tabArray: readonly PatientTabName[] }) {
  const { errors } = usePatientFormContext();
  return (
    <FormTabsFrame>
      <Tab.Navigator initialRouteName="Personal" screenOptions={formTabOptions} tabBar={formTabBar}>
      {tabArray.map((name) =>
        name === 'camera' ? (
          <Tab.Screen
            key={name}
            name={name}
            component={PAGES[name]}
            options={photoTabOptions}
          />
        ) : (
          <Tab.Screen key={name} name={name} component={PAGES[name]} options={formTabHeading(name, name === 'Personal' && errors.err)} />
        ),
      )}
      </Tab.Navigator>
    </FormTabsFrame>
  );
}

/**
 * Shows one of two title layouts: photo, name and "title | gender" when editing, or the bare title
 * when adding. It gets the save action as a prop and does not read the form context, so edits to
 * the working document do not change the name shown here.
 */
function FormHeader({ tabTitle, editing, headerPatient, loading, leftImageClick, onSave }: {
  tabTitle: string;
  editing: boolean;
  headerPatient: HeaderPatient | null;
  loading: boolean;
  leftImageClick: () => void;
  onSave: () => void;
}) {
  // The inset is added to a fixed 8 points of padding, so an inset of 24 gives 32 above the
  // buttons.
  const topInset = useHeaderTopInset();
  const grant = useUploadGrant();
  // When adding there is no stored patient, so no address is built. When editing, an empty result
  // leads to the profile picture below, and `headerPatient` may still be null, hence the optional
  // access here and in the texts.
  const photo = editing ? patientPhotoUrl(headerPatient?.Userimage, undefined, grant) : null;
  return (
    <View style={[styles.header, { paddingTop: topInset + 8 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={leftImageClick} style={styles.icon}>
        <RegistryImage source={ImageRegistry.ic_close_button} width={28} height={28} />
      </Pressable>
      {editing ? (
        <View style={styles.titleRow}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.headerPhoto} accessibilityLabel="Patient photo" />
          ) : (
            <RegistryImage source={ImageRegistry.ic_profile_image} width={40} height={40} />
          )}
          <View style={styles.titleText}>
            <Text style={styles.name} numberOfLines={1}>
              {(headerPatient?.FullName ?? '').trim()}
            </Text>
            <Text style={styles.subtitle} role="heading">
              {`${tabTitle} | ${headerPatient?.Gender ?? ''}`}
            </Text>
          </View>
        </View>
      ) : (
        <Text style={[styles.title, styles.titleRow]} role="heading">
          {tabTitle}
        </Text>
      )}
      <View style={styles.icon}>
        {loading ? (
          <ActivityIndicator size="large" color="#0065d7" accessibilityLabel="Saving" />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Save" hitSlop={8} onPress={onSave}>
            <RegistryImage source={ImageRegistry.ic_save_button} width={32} height={32} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Mounted once beside the tabs rather than inside one, so whichever tab opens it shares the same
 * picker state.
 */
function FormDatePicker() {
  const { picker, pickerDay, onDatePicked, showDatePicker } = usePatientFormContext();
  // `picker.what` tells which date is being edited. Cancelling sends it back with `false`, so the
  // picker closes without `onDatePicked` being called.
  return <DatePicker visible={picker.visible} value={pickerDay()} onConfirm={onDatePicked} onCancel={() => showDatePicker(false, picker.what)} />;
}

/**
 * Owns the form for the whole screen. The form provider has to enclose both the tab row and the
 * date picker, since each reads the context; the header is handed `form.save` directly.
 */
export function PatientFormTabs(props: PatientFormTabsProps) {
  const { stored, pNumber, pName, doctorId, rightImageClick } = props;
  // The inputs are picked out one by one, so a field added to `InitialInputs` does not reach the
  // hook until it is named here and in the line above.
  const form = usePatientForm({ stored, pNumber, pName, doctorId }, rightImageClick);
  return (
    <PatientFormContext.Provider value={form}>
      <NotesHostContext.Provider value={props.notesHost ?? null}>
        <View style={styles.page}>
          <FormHeader
            tabTitle={props.tabTitle}
            editing={props.editing}
            headerPatient={props.headerPatient}
            loading={props.loading}
            leftImageClick={props.leftImageClick}
            onSave={form.save}
          />
          <FormTabBar tabArray={props.tabArray} />
          <FormDatePicker />
        </View>
      </NotesHostContext.Provider>
    </PatientFormContext.Provider>
  );
}

/**
 * The two `icon` boxes have the same fixed width and `titleRow` takes the rest, so the title does
 * not shift when the spinner replaces the save button. A radius of 20 on a 40-point photo makes a
 * circle the size of the placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, backgroundColor: '#ffffff' },
  icon: { width: 44, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#3c3c3c' },
  headerPhoto: { width: 40, height: 40, borderRadius: 20 },
  titleText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#3c3c3c' },
  subtitle: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#6d6d6d' },
});
