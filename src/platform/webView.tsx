// The print page on a phone: react-native-webview, kept on the print site. Only the site's origin is
// loaded (any other navigation is refused) and only its messages are taken.
import { useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originFrom, type PageViewProps, type WebViewModule } from './webView.types';

export type { PageViewHandle, PageViewProps } from './webView.types';

export function originOf(url: string): string | null {
  return originFrom(url);
}

export function PageView({ uri, origin, afterLoadScript, incognito, onLoadEnd, onMessage, style, testID, ref }: PageViewProps) {
  const view = useRef<WebView>(null);
  // `originFrom` gives lower-case origins, so the prop is lowered too; otherwise an origin written
  // with capitals would match no page.
  const allowed = origin.toLowerCase();

  // The ref is read when a script is run, not when the handle is made, so the empty dependency
  // list is enough. With no view mounted the call does nothing.
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }), []);

  const onShouldStart = useCallback((request: ShouldStartLoadRequest) => originFrom(request.url) === allowed, [allowed]);

  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // The address checked is the one that came with the message, not the `uri` prop, so a page
      // from elsewhere is ignored whatever the view was asked to show.
      if (typeof data !== 'string' || originFrom(url) !== allowed) return;
      onMessage?.(data);
    },
    [allowed, onMessage],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={[allowed]}
      onShouldStartLoadWithRequest={onShouldStart}
      injectedJavaScript={afterLoadScript}
      incognito={incognito}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onMessage={onPageMessage}
    />
  );
}

export const webViewModule = { PageView, originOf } satisfies WebViewModule;
