// The two lists of the favourites search, each given the screen's navigation (they open the next screen
// above the search) and the search text.
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { FavouriteCertificateList } from '../favourites/FavouriteCertificateList';
import { FavouritePrescriptionList } from '../favourites/FavouritePrescriptionList';

export type FavouriteTabProps = {
  navigation: AppScreenProps<'UseFavourite'>['navigation'];
  enterText: string;
};

export function FavouritePrescriptionTab({ navigation, enterText }: FavouriteTabProps) {
  return <FavouritePrescriptionList navigation={navigation} enterText={enterText} />;
}

export function FavouriteCertificateTab({ navigation, enterText }: FavouriteTabProps) {
  return <FavouriteCertificateList navigation={navigation} enterText={enterText} />;
}
