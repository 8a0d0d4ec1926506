// The PDF view on a phone: the document in a web view from its address.
import { WebView } from 'react-native-webview';

import type { PdfViewModule, PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

export function PdfView({ uri, width, height }: PdfViewProps) {
  return <WebView source={{ uri }} style={{ width, height }} originWhitelist={['*']} />;
}

export const pdfViewModule = { PdfView } satisfies PdfViewModule;
