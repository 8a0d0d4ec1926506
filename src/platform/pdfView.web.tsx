// The PDF view in a browser: react-pdf draws the pages on canvases; its pdf.js worker is served with
// the web build (copied there by the build script), never fetched from elsewhere.
import { useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import { ScrollView } from 'react-native';

import { PDF_FIRST_PAGE_MARK, type PdfViewModule, type PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

// Served from the web build's root (copied there by the build script).
pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';

export function PdfView({ uri, width, height }: PdfViewProps) {
  const [pages, setPages] = useState(0);
  return (
    <ScrollView style={{ width, height }} testID="pdf-view">
      <Document file={uri} onLoadSuccess={(doc) => setPages(doc.numPages)} loading="" error="" noData="">
        {Array.from({ length: pages }, (_, index) => (
          <Page
            key={index}
            pageNumber={index + 1}
            width={width}
            renderTextLayer={false}
            renderAnnotationLayer={false}
            onRenderSuccess={index === 0 ? () => performance.mark(PDF_FIRST_PAGE_MARK) : undefined}
          />
        ))}
      </Document>
    </ScrollView>
  );
}

export const pdfViewModule = { PdfView } satisfies PdfViewModule;
