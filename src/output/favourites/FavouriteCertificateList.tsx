// The certificate kinds the doctor keeps favourite templates for: the kinds of master-data row 15
// named by the doctor's `CertificatesFav` (a key is the kind's name without blanks), in the map's
// order, leaving out keys with no favourites or no kind. A tap starts a certificate of that kind from
// its template chooser.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDatabase } from '../../shell/database/DatabaseProvider';
import { readCatalogueList } from '../../shell/database/masterData';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { clearCertificate, setCertificateType } from '../../state/requests';
import { EmptyState } from '../../ui/components/EmptyState';
import { SimpleList } from '../../ui/components/SimpleList';
import { ImageRegistry } from '../../ui/images';
import { filterByStart } from './favouriteFilter';

export const CERTIFICATES_SRNO = 15;

type CertificateEntry = { name?: unknown; [field: string]: unknown };
export type FavouriteCertificateRow = { name: string; key: string; favarr: unknown[]; certificate: CertificateEntry };

const blankless = (name: unknown) => String(name ?? '').replace(/\s+/g, '');

/** The rows: one per favourite key with favourites that names a kind of the list. */
export function favouriteCertificateRows(kinds: readonly unknown[], favourites: unknown): FavouriteCertificateRow[] {
  if (!favourites || typeof favourites !== 'object') return [];
  const rows: FavouriteCertificateRow[] = [];
  for (const [key, favarr] of Object.entries(favourites as Record<string, unknown>)) {
    if (!Array.isArray(favarr) || favarr.length === 0) continue;
    const certificate = kinds.find((kind): kind is CertificateEntry => !!kind && typeof kind === 'object' && blankless((kind as CertificateEntry).name) === key);
    if (certificate) rows.push({ name: String(certificate.name), key, favarr, certificate });
  }
  return rows;
}

export type FavouriteCertificateListProps = {
  enterText: string;
  navigation: { navigate: (name: 'CertificateFavContainer') => void };
};

export function FavouriteCertificateList({ enterText, navigation }: FavouriteCertificateListProps) {
  const dispatch = useAppDispatch();
  const { db } = useDatabase();
  const favourites = useAppSelector((s) => s.doctorProfile.DoctorData?.CertificatesFav);
  const [kinds, setKinds] = useState<unknown[]>([]);

  useEffect(() => {
    if (!db) return;
    let live = true;
    // A row that cannot be read gives no kinds, and so no rows.
    void readCatalogueList(db, CERTIFICATES_SRNO).then((list) => {
      if (live) setKinds(list);
    });
    return () => {
      live = false;
    };
  }, [db]);

  const rows = useMemo(() => filterByStart(favouriteCertificateRows(kinds, favourites), enterText, (row) => row.name), [enterText, favourites, kinds]);

  const open = (certificate: unknown) => {
    dispatch(clearCertificate());
    dispatch(setCertificateType(certificate));
    navigation.navigate('CertificateFavContainer');
  };

  return (
    <View style={styles.box}>
      {rows.length === 0 ? (
        <EmptyState isLottie imagePath={ImageRegistry.empty_PatientList} title="No Certificate" isShowButton={false} />
      ) : (
        <ScrollView>
          <SimpleList<FavouriteCertificateRow> data={rows} callFrom="certi" addItemInSelctedFlatList={(certificate) => open(certificate)} />
        </ScrollView>
      )}
    </View>
  );
}

export default FavouriteCertificateList;

const styles = StyleSheet.create({ box: { flex: 1 } });
