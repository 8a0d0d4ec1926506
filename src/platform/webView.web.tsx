// The print page in a browser: a frame of the print site's page, which the devserver serves on the
// app's own origin. Scripts run in the frame only while it shows a page of the allowed origin, and a
// message is taken only when it comes from this frame's own window on that origin.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from './logger';
import { originFrom, type PageViewProps, type WebViewModule } from './webView.types';

export type { PageViewHandle, PageViewProps } from './webView.types';

export function originOf(url: string): string | null {
  return originFrom(url);
}

/** Runs `script` in the frame's page as a script element of its own document. */
function runInFrame(frame: HTMLIFrameElement | null, allowed: string, script: string): void {
  try {
    const doc = frame?.contentDocument;
    const here = frame?.contentWindow?.location?.href;
    if (!doc || !here || originFrom(here) !== allowed) return;
    const element = doc.createElement('script');
    // The page runs only scripts that carry its nonce (its policy), which its own scripts show.
    const nonce = doc.querySelector<HTMLScriptElement>('script[nonce]')?.nonce;
    if (nonce) element.nonce = nonce;
    element.textContent = script;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
  } catch (error) {
    // A frame that left the print site is another origin's: nothing is run there.
    logger.warn('print page script not run', error);
  }
}

export function PageView({ uri, origin, afterLoadScript, onLoadEnd, onMessage, style, testID, ref }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = origin.toLowerCase();
  const handlers = useRef({ onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadEnd, onMessage };
  });

  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => runInFrame(frame.current, allowed, script) }), [allowed]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin.toLowerCase() !== allowed) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed]);

  const onLoad = useCallback(() => {
    if (afterLoadScript) runInFrame(frame.current, allowed, afterLoadScript);
    handlers.current.onLoadEnd?.();
  }, [afterLoadScript, allowed]);

  // A page of another origin is never put in the frame.
  const src = originFrom(uri) === allowed ? uri : 'about:blank';
  // The frame's first page is its `src`; a later address replaces the page shown, so that the
  // browser's history (and its back button) never steps through the frame's pages.
  const [mountSrc] = useState(src);
  const shownSrc = useRef(src);
  useEffect(() => {
    const win = frame.current?.contentWindow;
    if (!win || src === shownSrc.current) return;
    shownSrc.current = src;
    try {
      win.location.replace(src);
    } catch (error) {
      logger.warn('print page address not replaced', error);
    }
  }, [src]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={mountSrc}
        title="Prescription page"
        onLoad={onLoad}
        // No top navigation, pop-ups or forms: the page only draws and posts.
        sandbox="allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#ffffff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export const webViewModule = { PageView, originOf } satisfies WebViewModule;
