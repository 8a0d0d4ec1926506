// One stored visit, a prescription or a certificate, as the print site renders it: read-only, under
// its issue date and the patient's name, with PRINT for everyone and EDIT, REFILL or FINISH for users
// with full access. The caller stores the visit's id (`setPrescriptionVisitId`) before opening it.
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PageView } from '../../platform/webView';
import { originFrom } from '../../platform/webView.types';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { ToastContent, ToastHost, TOAST_KINDS, useToast } from '../../ui/feedback';
import { ImageHeader } from '../../ui/headers/ImageHeader';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry } from '../../ui/images';
import { REPORT_VIEWPORT, viewportScript } from '../preview/pageScripts';
import { printTemplateBase } from '../preview/printTemplateUrls';
import { usePrescriptionWebView } from './usePrescriptionWebView';

/**
 * Only `navigation` is picked, so the screen can be rendered without a `route`. `now` is passed on
 * to the hook as it comes, undefined included.
 */
type Props = Pick<AppScreenProps<'PrescriptionWebView'>, 'navigation'> & { now?: () => Date };

/**
 * Built once when the module loads, so each render hands PageView the same value.
 */
const AFTER_LOAD = viewportScript(REPORT_VIEWPORT);

/**
 * Keeps no state of its own: the hook supplies the url, captions, flags and handlers, and this
 * component only lays them out. While there is no url the page is not mounted, yet the header and
 * buttons are still drawn.
 */
export function CuravaneWebView({ navigation, now }: Props) {
  const view = usePrescriptionWebView({ navigation, now });
  const { toastRef } = useToast();
  // Taken from the print template's base address and not from `view.url`, so it does not follow
  // the document shown. The fallback keeps the prop a string when no origin can be read.
  const origin = originFrom(printTemplateBase()) ?? '';

  // Runs after the commit, when ToastHost below has already filled the ref. It depends on the
  // identity of `view.toast`: re-renders with the same object show nothing more, while a new
  // object with the same text is shown again.
  useEffect(() => {
    if (!view.toast) return;
    // Only the text is read from the hook's toast, so whatever it reports appears in the error
    // style.
    const kind = TOAST_KINDS.error;
    toastRef.current?.show(<ToastContent imagePath={kind.icon} textColorCode={kind.textColor} description={view.toast.text} />, 1500, kind.backgroundColor);
  }, [toastRef, view.toast]);

  return (
    <View style={styles.screen}>
      <ImageHeader
        bgColor="#ffffff"
        leftImage={ImageRegistry.ic_black_back}
        isShowTitle
        title={`ISSUE DATE ${view.issueDate}`}
        titleColor="#8a8a8a"
        description={`${view.patientName}'s ${view.isCertificate ? 'Certificate' : 'Prescription'}`}
        descriptionColor="#1b7cdb"
        rightImage={ImageRegistry.ic_share_curavane}
        OnClick={(icon) => {
          // Icon names other than these two are ignored.
          if (icon === 'left') view.goBack();
          else if (icon === 'right') view.onShare();
        }}
      />
      <View style={styles.page}>
        {view.url ? (
          <PageView uri={view.url} origin={origin} afterLoadScript={AFTER_LOAD} onLoadEnd={view.onLoadEnd} onMessage={view.onMessage} style={styles.page} testID="saved-page" />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {view.showLeft ? (
          <Pressable accessibilityRole="button" accessibilityLabel={view.leftCaption} onPress={view.onLeft} style={[styles.button, styles.outlined]}>
            <Text style={[styles.caption, styles.outlinedCaption]}>{view.leftCaption}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="PRINT" onPress={view.onPrint} style={styles.button}>
          <LinearGradient colors={['#1b7cdb', '#07cef2']} locations={[0, 0.8]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gradient}>
            <Text style={[styles.caption, styles.gradientCaption]}>PRINT</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <ToastHost ref={toastRef} />
      {view.loading ? (
        // Over the whole screen, header included: every tap waits for the document.
        <View style={styles.overlay} testID="saved-view-overlay" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

export default CuravaneWebView;
/**
 * The same function under a second name, the one the route uses, so imports by either name or by
 * default get one component.
 */
export { CuravaneWebView as PrescriptionWebView };

/**
 * `page` is used for both the wrapper and PageView: the wrapper keeps its space while there is no
 * url, which holds the buttons at the bottom. `overflow: 'hidden'` on `button` clips the gradient
 * to the rounded corners. `overlay` has no zIndex and covers the rest because it is rendered last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 4, overflow: 'hidden' },
  outlined: { borderWidth: 1, borderColor: '#07cef2', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 15, fontWeight: 'bold' },
  outlinedCaption: { color: '#1b7cdb' },
  gradientCaption: { color: '#ffffff' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
