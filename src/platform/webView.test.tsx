// The phone's print page view: it stays on the print site and hears only the site's messages.
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { PageView } from './webView';

const ORIGIN = 'https://print.example.com';

function renderView() {
  const onMessage = jest.fn();
  render(<PageView uri={`${ORIGIN}/template/report.html`} origin={ORIGIN} onMessage={onMessage} afterLoadScript="viewport()" incognito />);
  // The native view's props are handed back so that the cases can call its handlers directly, with
  // no page loaded.
  return { props: screen.UNSAFE_getByType(WebView).props, onMessage };
}

test('only the print site is loaded, with the after-load script', () => {
  const { props } = renderView();
  expect(props.originWhitelist).toEqual([ORIGIN]);
  expect(props.injectedJavaScript).toBe('viewport()');
  expect(props.incognito).toBe(true);
  // Only the origin is compared, so a different query on the same site still loads.
  expect(props.onShouldStartLoadWithRequest({ url: `${ORIGIN}/template/report.html?x=1` })).toBe(true);
  expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.example.com/' })).toBe(false);
  // An address that is not http(s) has a null origin, which can never equal the allowed one.
  expect(props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
});

// Each refused row breaks a single condition: the second changes only the page's address, the
// third only the type of the data.
test.each([
  ['a string from the print site', true, 'Findings', `${ORIGIN}/template/report.html`],
  ['from a page of another site', false, 'Findings', 'https://evil.example.com/'],
  ['not a string', false, 42, `${ORIGIN}/template/report.html`],
])('a message %s is taken: %s', (_what, taken, data, url) => {
  const { props, onMessage } = renderView();
  props.onMessage({ nativeEvent: { data, url } });
  expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
});
