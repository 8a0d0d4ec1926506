// A test page of the development builds: the location service, and the doctor's chief complaints in the
// local database (read, and one typed complaint put at the front of the doctor's list).
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { useAppSelector } from '../../state/hooks';
import { withDb, type DatabaseContextValue } from '../database/DatabaseProvider';
import { readCatalogueList } from '../database/masterData';
import { prependToRecentsList, readRecentsList } from '../database/recents';
import { currentPosition, LOCATION_UNAVAILABLE, locationPermission } from './demoLocation';

/**
 * The one disabled value does three jobs: it blocks the press, is reported to screen readers and
 * dims the button. Left out, it is undefined, and the double negation turns that into a plain
 * false for the accessibility state.
 */
function DemoButton({ title, onPress, disabled }: { title: string; onPress?: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function DatabaseDemo({ databaseContext }: { databaseContext: DatabaseContextValue }) {
  // Falls back to an empty string when no profile is loaded or the record has no _id, so the
  // recents calls below are handed a string in either case.
  const doctorId = useAppSelector((s) => (s.doctorProfile.DoctorData as { _id?: string } | null)?._id ?? '');
  const { db } = databaseContext;
  const [fetching, setFetching] = useState(false);
  // Guards the lookup from the first tap on. The fetching state turns on only after the permission
  // question is answered, so until then the button still takes presses; a ref changes at once,
  // without waiting for a render.
  const fetchingNow = useRef(false);
  const [complaint, setComplaint] = useState('');
  // Read for trying out the database; nothing of them is shown.
  const [, setComplaints] = useState<{ master: unknown[]; recent: unknown[] }>({ master: [], recent: [] });

  // A refusal ends here without an alert, because locationPermission has already shown its notice.
  // An unavailable service skips the lookup and alerts the fixed record with code 2; a granted one
  // alerts either the coords or an error message. Both helpers turn failures into values, so
  // setFetching(false) is reached after every lookup, and the finally block frees the guard on the
  // refusal path too.
  const getLocation = async () => {
    if (fetchingNow.current) return;
    fetchingNow.current = true;
    try {
      const permission = await locationPermission();
      if (permission === 'refused') return;
      setFetching(true);
      const answer = permission === 'granted' ? await currentPosition() : LOCATION_UNAVAILABLE;
      setFetching(false);
      showAlert(JSON.stringify(answer));
    } finally {
      fetchingNow.current = false;
    }
  };

  // Does nothing until the database handle exists. The two reads run side by side and the state is
  // set once both have resolved, so master and recent come from the same press.
  const getComplaints = async () => {
    if (!db) return;
    const [master, recent] = await Promise.all([readCatalogueList(db, 8), readRecentsList<unknown[]>(db, doctorId, 'ChiefComplaints')]);
    setComplaints({ master, recent });
  };

  // A second tap while the first insert runs would put the complaint in twice.
  const inserting = useRef(false);
  // Text of blanks alone is ignored, and outer spaces are cut: "  Fever " goes in as "Fever". A
  // rejected insert is turned into 0, so the notice appears for a result of exactly 1. The guard
  // is released in finally, which lets the next tap insert again whatever the outcome.
  const insertComplaint = async () => {
    const typed = complaint.trim();
    if (!db || !typed || inserting.current) return;
    inserting.current = true;
    try {
      const changed = await prependToRecentsList(db, doctorId, 'ChiefComplaints', typed).catch(() => 0);
      if (changed === 1) showAlert('Updated successfully');
    } finally {
      inserting.current = false;
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <DemoButton title="Get Location" onPress={getLocation} disabled={fetching} />

      <Text style={styles.heading} accessibilityRole="header">
        Chief Complaint Demo
      </Text>
      <DemoButton title="Get All Chief Complaints" onPress={getComplaints} />
      <TextInput style={styles.input} placeholder="Enter custom chief complaint hear" value={complaint} onChangeText={setComplaint} />
      <DemoButton title="Insert Chief Complaints" onPress={insertComplaint} />

      <Text style={styles.heading} accessibilityRole="header">
        Drug Allergy Demo
      </Text>
      <DemoButton title="Get All  Drug Allergy" />
      <TextInput style={styles.input} placeholder="Enter custom Drug Allergy hear" />
      <DemoButton title="Insert Drug Allery" />

      <Text style={styles.heading} accessibilityRole="header">
        Specialization Demo
      </Text>
      <DemoButton title="Get All Specialization" />
      <TextInput style={styles.input} placeholder="Enter custom Specialization hear" />
      <DemoButton title="Insert Specialization" />
      <View style={styles.end} />
    </ScrollView>
  );
}

export default withDb(DatabaseDemo);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { padding: 16, paddingTop: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#1a2b3c', marginTop: 24, marginBottom: 8 },
  button: { marginVertical: 6, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, backgroundColor: '#0b8a8a', alignItems: 'center' },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: '#c8d0d6', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginVertical: 6 },
  end: { height: 24 },
});
