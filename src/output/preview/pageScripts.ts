// The scripts the app runs inside the print page: the viewport it is drawn at after every load, and
// the call that hands the interactive page its document.
import { getUploadGrant } from '../../state/api/uploadGrant';

/** Viewport of the report, ophthalmology and saved-visit pages: zoomed out, pinch-zoomable. */
export const REPORT_VIEWPORT = 'width=device-width,  initial-scale=0.45, user-scalable=yes';
/** Viewport of the certificate template chooser. */
export const CHOOSER_VIEWPORT = 'width=device-width, height=device-height,  initial-scale=0.4, user-scalable=yes';

/** Waits 30 ms after a load, then gives the page its viewport. */
export function viewportScript(content: string = REPORT_VIEWPORT): string {
  return (
    `setTimeout(function () { var meta = document.createElement('meta'); meta.setAttribute('name', 'viewport'); ` +
    `meta.setAttribute('content', ${JSON.stringify(content)}); document.getElementsByTagName('head')[0].appendChild(meta); }, 30); true;`
  );
}

/**
 * The document as a script literal: JSON, with "<" and the two line separators written as escapes.
 * The text reads back as the same object, and no value inside it (a name holding a quote, "</script>"
 * or U+2028) can end the literal or the call around it.
 */
export function documentLiteral(document: unknown): string {
  return (JSON.stringify(document) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The call that hands the page its document: the page's bridge receives the object itself. The read
 * grant of the doctor's uploads goes first, so the page's logo and signature load from the object store.
 */
export function injectionScript(document: unknown, uploadGrant: string = getUploadGrant()): string {
  return `window.CuravaneUploadGrant = ${documentLiteral(uploadGrant)}; window.WebViewBridge.onMessage(${documentLiteral(document)}); true;`;
}
