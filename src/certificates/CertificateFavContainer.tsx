// The way into a certificate from a favourite kind: the template chooser under its header.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { ImageHeader } from '../ui/headers/ImageHeader';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { ImageRegistry } from '../ui/images';
import { CertificateTemplateChooser } from './CertificateTemplateChooser';
import { useBackLeaves } from './useBackLeaves';

/**
 * Puts the template chooser on a page of its own under a back header, and hands it the route's
 * navigation so that the chooser can move on by itself. The back action comes from useBackLeaves
 * and is given to the header alone.
 */
export default function CertificateFavContainer({ navigation }: AppScreenProps<'CertificateFavContainer'>) {
  const onHeader = useBackLeaves(navigation);
  // The empty dependency list runs this once per mount, so a re-render doesn't send the screen
  // view again; nothing waits for the analytics call.
  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.SelectTemplatePreview);
  }, []);
  return (
    <View style={styles.page} testID="certificate-fav-container">
      <ImageHeader leftImage={ImageRegistry.ic_black_back} description="Select Template" descriptionColor="#222222" OnClick={onHeader} />
      <CertificateTemplateChooser navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
