// The print page inside the prescription preview (and, with a ready address, the certificate
// preview): the page itself, the loader over it until the page answers, and the host's toast.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView } from '../../platform/webView';
import { ToastContent, ToastHost, useToast } from '../../ui/feedback';
import { AnimationView, ImageRegistry, type PictureSource } from '../../ui/images';
import { REPORT_VIEWPORT, viewportScript } from './pageScripts';
import { printTemplateBase } from './printTemplateUrls';
import { originFrom } from '../../platform/webView.types';
import { useInteractivePrintView, type InteractivePrintViewOptions } from './useInteractivePrintView';

export type { InteractivePrintViewHandle } from './useInteractivePrintView';

export type InteractivePrintViewProps = InteractivePrintViewOptions & {
  /** 1 in the prescription preview, 2 in the certificate preview and the settings screen. */
  type?: number;
  showToast?: boolean;
  description?: string;
  toastBgColor?: string;
  toastTextColor?: string;
  toastImgPath?: PictureSource;
};

const AFTER_LOAD = viewportScript(REPORT_VIEWPORT);

export function InteractivePrintView({ type = 1, showToast, description, toastBgColor, toastTextColor, toastImgPath, ...options }: InteractivePrintViewProps) {
  const { loading, pageUrl, viewKey, page, onLoadEnd, onMessage } = useInteractivePrintView(options);
  const { toastRef } = useToast();
  // The view stays on the configured print site, whatever address it is given.
  const origin = originFrom(printTemplateBase()) ?? '';

  useEffect(() => {
    if (!showToast) return;
    toastRef.current?.show(<ToastContent imagePath={toastImgPath} textColorCode={toastTextColor} description={description ?? ''} />, 1500, toastBgColor);
  }, [description, showToast, toastBgColor, toastImgPath, toastRef, toastTextColor]);

  return (
    <View style={[styles.box, type === 2 && styles.framed]} testID="interactive-print-view">
      <PageView
        key={viewKey}
        ref={page}
        uri={pageUrl}
        origin={origin}
        afterLoadScript={AFTER_LOAD}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        style={styles.page}
        testID="print-page"
      />
      {loading ? (
        <View style={styles.loader} testID="print-page-loader" accessibilityLabel="Loading prescription">
          <AnimationView source={ImageRegistry.curavane_loader} height={100} loop autoPlay />
        </View>
      ) : null}
      <ToastHost ref={toastRef} positionValue={20} />
    </View>
  );
}

export default InteractivePrintView;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#f4f6f9' },
  framed: { margin: 0 },
  page: { flex: 1 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
