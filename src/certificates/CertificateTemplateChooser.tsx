// The kind's page of the print site, where the doctor picks a header, body and footer combination,
// under a wait overlay until the page speaks, and SELECT TEMPLATE at the foot.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHOOSER_VIEWPORT, viewportScript } from '../output/preview/pageScripts';
import { printTemplateBase } from '../output/preview/printTemplateUrls';
import { PageView } from '../platform/webView';
import { originFrom } from '../platform/webView.types';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { useTemplateChooser, WAIT_TEXT } from './useTemplateChooser';

const AFTER_LOAD = viewportScript(CHOOSER_VIEWPORT);

type Props = { navigation: { navigate: (name: 'CertificateInputForm') => void } };

export function CertificateTemplateChooser({ navigation }: Props) {
  const chooser = useTemplateChooser(navigation);
  // The view stays on the configured print site and takes messages only from it.
  const origin = originFrom(printTemplateBase()) ?? '';
  return (
    <View style={styles.body} testID="certificate-template-chooser">
      <PageView uri={chooser.pageUrl} origin={origin} incognito afterLoadScript={AFTER_LOAD} onMessage={chooser.onMessage} style={styles.page} testID="chooser-page" />
      <Pressable accessibilityRole="button" style={styles.select} onPress={chooser.select}>
        <Text style={styles.selectText}>SELECT TEMPLATE</Text>
      </Pressable>
      {chooser.waiting ? (
        <View style={styles.overlay} testID="chooser-wait">
          <ActivityIndicator size="large" color="#ffffff" />
          <Text style={styles.waitText}>{WAIT_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  select: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#0065d7', paddingVertical: 16 },
  selectText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#ffffff' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  waitText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#ffffff', textAlign: 'center' },
});
