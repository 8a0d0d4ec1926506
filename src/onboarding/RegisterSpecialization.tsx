// The choice of the primary specialization after a first verification: the list of catalogue row 2,
// searchable, one name selected; PROCEED saves it with the back-end and goes on to the success page.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatabaseGate } from '../shell/database/DatabaseGate';
import { useDatabase } from '../shell/database/DatabaseProvider';
import { showAlert } from '../platform/alert';
import type { SwitchScreenProps } from '../shell/navigation/paramLists';
import { isFailure, isGone, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { setDoctorData, setDoctorSpecialization } from '../state/requests';
import { FieldRow, TextField } from '../ui/components/TextField';
import { getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { Images, RegistryImage } from '../ui/images';
import { BLUE_GRADIENT, PillButton } from './parts/PillButton';
import { APP_TITLE } from './parts/styles';
import { createBackPressCounter, useDoubleBackExit } from './parts/useDoubleBackExit';
import { useMounted } from './parts/useMounted';
import { WhitePage } from './parts/WhitePage';
import { doctorName } from './signIn';
import { readSpecializations, searchSpecializations, specializationEventName, type SpecializationEntry } from './specializations';

/**
 * Created once per module load, so the count of back presses belongs to the module and isn't made
 * anew with each render or mount.
 */
const backPresses = createBackPressCounter();

/** The alert text of a failed save: the failure's own text ("Network Error"), none for an HTTP error. */
function failureAlertText(error: unknown): string | undefined {
  // Accepts an error of whatever shape, null included. With data "Network Error" that text is
  // returned; with data {} the result is undefined and the alert has a title alone.
  const data = (error as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'string' ? data : undefined;
}

/**
 * Keeps three things apart: the full list, the search text and the selected name. Searching
 * narrows what is shown without touching the selection, and PROCEED works from the selected name
 * alone.
 */
export default function RegisterSpecialization({ navigation }: SwitchScreenProps<'RegisterSpecialization'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMounted();
  const { db } = useDatabase();
  const stored = useAppSelector((s) => s.doctorProfile.DoctorData?.PrimarySpecialization);

  // Starts from the name already stored, if there is one, so PROCEED is available at once. A
  // missing or non-string value becomes '', which hides the bar.
  const [selected, setSelected] = useState(() => (typeof stored === 'string' ? stored : ''));
  const [list, setList] = useState<SpecializationEntry[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  // Guards against a second press before the loading state has been rendered.
  const saving = useRef(false);

  useDoubleBackExit(backPresses);

  useEffect(() => {
    void getScreenNameAnalytics(ScreenViews.DoctorSpecialization);
  }, []);

  // The list is read once, as soon as the database is open.
  const loaded = useRef(false);
  useEffect(() => {
    if (!db || loaded.current) return;
    // Set before the read starts, so a later run of the effect with another db value doesn't begin
    // a second read.
    loaded.current = true;
    readSpecializations(db).then((entries) => {
      // The read may finish after the screen is gone, so the result is dropped then.
      if (mounted.current) setList(entries);
    });
  }, [db, mounted]);

  const shown = useMemo(() => searchSpecializations(list, search), [list, search]);

  // Saves with the back-end first and changes the local doctor after a confirmed reply. On refusal
  // or failure the store and the selection stay as they were, and the user can press again.
  const proceed = async () => {
    if (saving.current) return;
    // Read from the store at the time of the press; without a doctor the id is sent as ''.
    const doctor = store.getState().doctorProfile.DoctorData;
    // The name sent is also the one stored and logged below, even if another row is tapped while
    // the request runs.
    const name = selected;
    saving.current = true;
    setLoading(true);
    try {
      const result = await dispatch(setDoctorSpecialization(doctor?._id ?? '', name));
      // Leaves without an alert when the screen or the request is gone; the finally block still
      // runs.
      if (!mounted.current || isGone(result)) return;
      if (isFailure(result)) {
        showAlert(APP_TITLE, failureAlertText(result.error));
        return;
      }
      // A missing reply becomes {}, whose undefined status falls into the refusal branch instead
      // of throwing.
      const reply = replyOf(result) ?? {};
      // A strict comparison with the number: a status of "1" as text counts as a refusal, and its
      // msg is shown.
      if (reply.status !== 1) {
        showAlert(typeof reply.msg === 'string' ? reply.msg : '');
        return;
      }
      // Read again after the await, so a change made to the doctor during the request isn't
      // overwritten by the older copy. Without a doctor the store update is skipped but the
      // success page still opens.
      const current = store.getState().doctorProfile.DoctorData;
      if (current) dispatch(setDoctorData({ ...current, PrimarySpecialization: name }));
      navigation.navigate('RegistrationSuccess');
      const eventName = specializationEventName(name);
      // The choice is logged under a name derived from the specialization; an empty name sends no
      // event.
      if (eventName) void logAnalytics(current?._id, doctorName(current), eventName);
    } catch {
      if (mounted.current) showAlert('Something went wrong');
    } finally {
      // The lock is released on every way out, including the early returns, while the loading
      // state is touched just for a mounted screen.
      saving.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // Search field and PROCEED bar are outside DatabaseGate, which wraps the list alone. The index
  // in each row's key keeps keys distinct even if two entries have the same id and name.
  return (
    <WhitePage>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {"What's Your\nSpecialization?"}
        </Text>
        <Text style={styles.subtitle}>Select your Primary Specialization</Text>
        <FieldRow style={styles.searchRow}>
          <TextField
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder="Search for Specialization"
            autoCorrect={false}
            accessibilityLabel="Search for Specialization"
          />
          <RegistryImage source={Images.new_search} width={22} height={22} />
        </FieldRow>
      </View>
      <DatabaseGate>
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(item, index) => `${index}-${String(item[0])}-${item[1]}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // Selection compares names, because the name is what gets stored and saved; the
            // entry's first element serves just in the key.
            const isSelected = item[1] === selected;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected(item[1])}
                style={styles.row}
              >
                <Text style={[styles.name, { color: isSelected ? '#29b62f' : '#3f3e3e' }]}>{item[1]}</Text>
                {isSelected ? <RegistryImage source={Images.tick_selected} width={20} height={20} /> : null}
              </Pressable>
            );
          }}
        />
      </DatabaseGate>
      {selected !== '' ? (
        <View style={styles.bar}>
          <PillButton label="PROCEED" colors={BLUE_GRADIENT} loading={loading} onPress={proceed} />
        </View>
      ) : null}
    </WhitePage>
  );
}

/**
 * Defined outside the screen so that the list gets the same component on each render; an inline
 * one would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 24, paddingTop: 60 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 30, color: '#222' },
  subtitle: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#636363', marginTop: 8 },
  searchRow: { marginTop: 20 },
  search: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 16, paddingVertical: 8 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 14 },
  name: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16 },
  separator: { height: 1, backgroundColor: '#e4e4e4', marginHorizontal: 24 },
  bar: { backgroundColor: '#fafafa', paddingVertical: 12 },
});
