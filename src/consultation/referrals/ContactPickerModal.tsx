// The phone contact picker: a centred sheet over the address book, read afresh at every opening (after
// the permission), with a search by given name. A tap hands the name and first number to the host; the
// close icon, a tap beside the sheet or the back key closes it with nothing handed over.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { contacts } from '../../platform/contacts';
import type { PhoneContact } from '../../platform/contacts.types';
import { CentredSheet } from '../../ui/components/CentredSheet';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { listedContacts, pickedOf, rowTexts, searchContacts, type PickedContact } from './contactPickerRows';

export type ContactPickerHandle = { open(): void; close(): void };

export type ContactPickerModalProps = {
  /** The handle through which the host opens the picker. */
  contactmodal?: Ref<ContactPickerHandle>;
  getContactDetails: (contact: PickedContact) => void;
};

const BADGE_COLOURS = ['#FDE2E4', '#E2F0CB', '#DCEBFA', '#FFF1C1', '#EADCF8', '#D5F5EE'];
/**
 * Math.random() stays below 1, so the index runs from 0 to 5: 0.5 gives 3, which is '#FFF1C1'.
 * Rows draw at each render, so a colour says nothing about the contact.
 */
const badgeColour = () => BADGE_COLOURS[Math.floor(Math.random() * BADGE_COLOURS.length)];

export function ContactPickerModal({ contactmodal, getContactDetails }: ContactPickerModalProps) {
  const [visible, setVisible] = useState(false);
  const [all, setAll] = useState<PhoneContact[]>([]);
  const [result, setResult] = useState<PhoneContact[]>([]);
  const [searchText, setSearch] = useState('');
  const mounted = useRef(true);
  const { height } = useWindowDimensions();

  // React's strict mode can run the cleanup and then this effect again on the same instance, so
  // the flag has to be set back to true here; the initial value of the ref isn't enough.
  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    return () => {
      mounted.current = false;
    };
  }, []);

  // A refused permission returns before the read and leaves `all` alone, so a first opening then
  // shows an empty list. With no dependencies the function stays the same between renders, and so
  // does the handle built on it.
  const readBook = useCallback(async () => {
    try {
      if (!(await contacts.requestPermission())) return;
      const read = await contacts.readAll();
      // The two awaits can outlast the component; the flag keeps a late answer from setting state
      // after the unmount.
      if (mounted.current) setAll(read);
    } catch {
      // A refused or failed read leaves the list as it was.
    }
  }, []);

  useImperativeHandle(
    contactmodal,
    () => ({
      // The sheet shows at once, with the contacts of the previous read until the new ones replace
      // them. `readBook` catches its own errors, so its promise can be dropped.
      open() {
        setVisible(true);
        void readBook();
      },
      close() {
        setVisible(false);
      },
    }),
    [readBook],
  );

  const setSearchText = useCallback(
    (text: string) => {
      setSearch(text);
      // Searches with the argument, because `searchText` keeps its old value until the next
      // render.
      setResult(searchContacts(all, text));
    },
    [all],
  );

  // Both sources go through `listedContacts`, so its choice and order of contacts hold with and
  // without a search. Clearing the field goes back to `all` without a new read.
  const rows = useMemo(() => listedContacts(searchText === '' ? all : result), [all, result, searchText]);

  // Looks the contact up by id in `all`, so the host gets values made from the contact itself and
  // not from the texts shown in the row. An id that is no longer there hands nothing over, yet the
  // sheet still closes.
  const pick = (recordID: string) => {
    const contact = all.find((entry) => entry.recordID === recordID);
    if (contact) getContactDetails(pickedOf(contact));
    setVisible(false);
  };

  // The sheet leaves 240 of the window's height free but is at least 200 high: 800 gives 560,
  // while 400 would give 160 and gets 200.
  return (
    <CentredSheet visible={visible} label="Select a Contact" onClose={() => setVisible(false)} style={{ height: Math.max(height - 240, 200) }}>
      <Text style={styles.title} role="heading">
        {' Select a Contact'}
      </Text>
      <TextInput
        style={styles.search}
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search"
        accessibilityLabel="Search"
        maxLength={20}
        autoCapitalize="none"
      />
      {rows.length === 0 ? (
        <Text style={styles.none}>{`No result found for ${searchText} `}</Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(contact) => contact.recordID}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const texts = rowTexts(item);
            return (
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(item.recordID)}>
                <View style={[styles.badge, { backgroundColor: badgeColour() }]}>
                  <Text style={styles.initial}>{texts.initial}</Text>
                </View>
                <View style={styles.rowTexts}>
                  <Text style={styles.name}>{texts.name}</Text>
                  {texts.number !== '' ? <Text style={styles.number}>{texts.number}</Text> : null}
                </View>
              </Pressable>
            );
          }}
        />
      )}
    </CentredSheet>
  );
}

/**
 * `minWidth: 0` lets a long name shrink within its row. `outlineStyle: 'none'` removes the
 * browser's focus outline on the web.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 17, color: '#222222', marginBottom: 8 },
  search: { fontFamily: FontFamilies.NotoSans, fontSize: 15, borderBottomWidth: 1, borderBottomColor: '#dddddd', paddingVertical: 6, marginBottom: 8, outlineStyle: 'none' } as object,
  none: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#8a8a8a', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#333333' },
  rowTexts: { flex: 1, minWidth: 0 },
  name: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#222222' },
  number: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#8a8a8a' },
});

export default ContactPickerModal;
