// The web view that shows a page of the print-template site and carries its messages, the same
// component on a phone (a native web view) and in a browser (a frame of the same-origin page).
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageViewHandle = {
  /** Runs a script in the page now showing, when that page is on the allowed origin. */
  injectJavaScript: (script: string) => void;
};

export type PageViewProps = {
  uri: string;
  /** The only origin the view loads pages from and takes messages of ("http://host:port"). */
  origin: string;
  /** Run in the page after every load. */
  afterLoadScript?: string;
  /** Keeps no cookies or storage of its own (the certificate template chooser). */
  incognito?: boolean;
  onLoadEnd?: () => void;
  /** Each string the page posts; anything that is not a string is dropped. */
  onMessage?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PageViewHandle>;
};

export type WebViewModule = {
  PageView: ComponentType<PageViewProps>;
  /** The origin of an http(s) address, lower-cased ("http://127.0.0.1:8090"), or null. */
  originOf: (url: string) => string | null;
};

/** The origin of an http(s) address, or null. */
export function originFrom(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const m = /^(https?):\/\/([^/?#\\@]+)(?=[/?#]|$)/i.exec(url.trim());
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}
