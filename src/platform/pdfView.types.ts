// A PDF shown from its address, the width of the window; load and page events are not reported.
import type { ReactElement } from 'react';
export type PdfViewProps = { uri: string; width: number; height: number };

/** The mark a browser sets when the first page is drawn, so a walk can time it from the tap. */
export const PDF_FIRST_PAGE_MARK = 'pdf-first-page';

export type PdfViewModule = {
  PdfView: (props: PdfViewProps) => ReactElement | null;
};
