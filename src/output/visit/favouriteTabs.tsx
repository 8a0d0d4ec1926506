// The two lists of the favourites search, each given the screen's navigation, that navigation again as
// `route`, and the search text.
import type { AppScreenProps } from '../../shell/navigation/paramLists';

export type FavouriteTabProps = {
  navigation: AppScreenProps<'UseFavourite'>['navigation'];
  route: AppScreenProps<'UseFavourite'>['route'];
  enterText: string;
};

export function FavouritePrescriptionTab(_props: FavouriteTabProps) {
  return null;
}

export function FavouriteCertificateTab(_props: FavouriteTabProps) {
  return null;
}
