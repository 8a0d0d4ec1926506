// Development only: the two favourites lists over a search field, as the favourites screen will host
// them, and ways into the saved view and the certificate preview for the open patient's visits (the
// newest printed prescription and the newest certificate of the patient's page). The browser walks
// open it through the test hook once a patient's page has been shown.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import * as T from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setPrescriptionVisitId } from '../../state/requests';
import { FavouriteCertificateList } from '../favourites/FavouriteCertificateList';
import { FavouritePrescriptionList } from '../favourites/FavouritePrescriptionList';
import { TextField } from '../../ui/components/TextField';

export function SavedVisitsDevHost({ navigation }: AppScreenProps<'SavedVisitsDevHost'>) {
  const dispatch = useAppDispatch();
  const visits = useAppSelector((s) => s.patientvisit.patientRxList);
  const [text, setText] = useState('');
  const printed = visits.find((v) => v.IsPrint === true && v.Type !== 'certificate' && v.IsFavourite !== 1);
  const certificate = visits.find((v) => v.Type === 'certificate');

  const openSaved = (id: string) => {
    dispatch(setPrescriptionVisitId(id));
    navigation.navigate('PrescriptionWebView');
  };
  const openCertificate = (document: Record<string, unknown>) => {
    // As the certificate form leaves it after a save: the saved document in the certificate slice.
    dispatch({ type: T.ADD_CERTIFICATE_SUCCESS, payload: { data: { status: 1, msg: '', data: document } } });
    dispatch(setPrescriptionVisitId(String(document._id)));
    navigation.navigate('CertificatePrintPreview');
  };

  return (
    <View style={styles.screen}>
      <TextField accessibilityLabel="Search favourites" placeholder="Search" value={text} onChangeText={setText} style={styles.search} focusedStyle={styles.searchFocused} />
      <View style={styles.links}>
        {printed ? (
          <Pressable accessibilityRole="button" onPress={() => openSaved(String(printed._id))} style={styles.link}>
            <Text style={styles.linkText}>Open printed prescription</Text>
          </Pressable>
        ) : null}
        {certificate ? (
          <>
            <Pressable accessibilityRole="button" onPress={() => openSaved(String(certificate._id))} style={styles.link}>
              <Text style={styles.linkText}>Open saved certificate</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => openCertificate(certificate)} style={styles.link}>
              <Text style={styles.linkText}>Open certificate preview</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <Text style={styles.heading}>PRESCRIPTIONS</Text>
      <View style={styles.list}>
        <FavouritePrescriptionList enterText={text} navigation={navigation} />
      </View>
      <Text style={styles.heading}>CERTIFICATES</Text>
      <ScrollView style={styles.list}>
        <FavouriteCertificateList enterText={text} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

export default SavedVisitsDevHost;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  search: { margin: 12, borderWidth: 1, borderColor: '#cccccc', borderRadius: 4, paddingHorizontal: 10, height: 40 },
  searchFocused: { borderColor: '#1b7cdb' },
  links: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  link: { margin: 4, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 4, backgroundColor: '#e8f2fc' },
  linkText: { color: '#1b7cdb', fontSize: 13 },
  heading: { marginTop: 8, marginHorizontal: 12, fontSize: 12, color: '#636363', fontWeight: 'bold' },
  list: { flex: 1 },
});
