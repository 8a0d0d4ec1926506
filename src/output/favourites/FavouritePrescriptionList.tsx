// The doctor's favourite prescriptions, one line each: a tap makes one a new prescription for the open
// patient, a long press deletes it. `enterText` filters the rows already loaded.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../ui/components/EmptyState';
import { SimpleList } from '../../ui/components/SimpleList';
import { ToastContent, ToastHost, TOAST_KINDS, useToast } from '../../ui/feedback';
import { ImageRegistry } from '../../ui/images';
import { useFavouritePrescriptionList, type FavouritePrescription } from './useFavouritePrescriptionList';

export type FavouritePrescriptionListProps = {
  enterText: string;
  navigation: { navigate: (name: 'PrescriptionPreviewHome', params: { refill: true }) => void };
};

export const LIST_TOAST_MS = 2000;

/**
 * The hook's rows are already filtered, so the empty state stands for three cases alike: the first
 * load has not finished, the doctor has no favourites, or no name starts with the search text.
 */
export function FavouritePrescriptionList({ enterText, navigation }: FavouritePrescriptionListProps) {
  const list = useFavouritePrescriptionList({ enterText, navigation });
  // The ref reaches the ToastHost below, which stands outside the choice between list and empty
  // state, so deleting the last row does not take the host away with its message.
  const { toastRef } = useToast();

  // The hook builds a new toast object for each message, so the same text said twice runs this
  // effect twice, while a new search text leaves the object alone and repeats nothing.
  useEffect(() => {
    if (!list.toast) return;
    const kind = TOAST_KINDS[list.toast.kind];
    toastRef.current?.show(<ToastContent imagePath={kind.icon} textColorCode={kind.textColor} description={list.toast.text} />, LIST_TOAST_MS, kind.backgroundColor);
  }, [list.toast, toastRef]);

  return (
    <View style={styles.box}>
      {list.rows.length === 0 ? (
        <EmptyState isLottie imagePath={ImageRegistry.empty_PatientList} title="No Prescription" isShowButton={false} />
      ) : (
        <ScrollView>
          <SimpleList<FavouritePrescription>
            data={list.rows}
            callFrom="fav"
            addItemInSelctedFlatList={(item) => void list.onTap(item as FavouritePrescription)}
            onlongPress={(item) => list.onLongPress(item)}
          />
        </ScrollView>
      )}
      <ToastHost ref={toastRef} position="center" />
    </View>
  );
}

export default FavouritePrescriptionList;

const styles = StyleSheet.create({ box: { flex: 1 } });
