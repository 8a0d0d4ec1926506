// The browser's print page frame: what it runs in the frame and which messages it takes.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PageView } from './webView.web';
import type { PageViewHandle } from './webView.types';
import { originFrom } from './webView.types';

const ORIGIN = 'http://print.test';
const PAGE = `${ORIGIN}/print/template/report.html?HeaderType=1`;

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
/**
 * Filled by the window stubs below; a case delivers a message by calling these with an event of
 * its own making.
 */
let listeners: Listener[] = [];

/**
 * Stands in for the iframe element with just the parts the view touches. `href` is the address the
 * frame claims to show, which decides whether scripts may run in it.
 */
function fakeFrame(href = PAGE) {
  const appended: string[] = [];
  const nonces: (string | undefined)[] = [];
  const win = { location: { href, replace: jest.fn() } };
  const doc = {
    createElement: () => {
      const element: { textContent: string; nonce?: string; remove: jest.Mock } = { textContent: '', remove: jest.fn() };
      return element;
    },
    // The page's own script, with the nonce its policy lets scripts run by.
    querySelector: (selector: string) => (selector === 'script[nonce]' ? { nonce: 'page-nonce' } : null),
    head: {
      // Text and nonce are recorded at the moment of appending, so a nonce set on the element
      // afterwards would show up as undefined.
      appendChild: (element: { textContent: string; nonce?: string }) => {
        appended.push(element.textContent);
        nonces.push(element.nonce);
      },
    },
  };
  return { frame: { contentWindow: win, contentDocument: doc }, win, appended, nonces };
}

beforeEach(() => {
  listeners = [];
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    // Removal goes by identity: the view must pass the same function it added, or the listener
    // stays in the list.
    removeEventListener: (_type: string, listener: Listener) => (listeners = listeners.filter((l) => l !== listener)),
  });
});

/**
 * `props` is spread last, so a case can override any default, such as `uri`.
 */
function renderFrame(props: Partial<Parameters<typeof PageView>[0]> = {}, href?: string) {
  const fake = fakeFrame(href);
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  const ref = createRef<PageViewHandle>();
  const view = render(<PageView ref={ref} uri={PAGE} origin={ORIGIN} onMessage={onMessage} onLoadEnd={onLoadEnd} afterLoadScript="viewport()" {...props} />, {
    // The test renderer has no real elements, so this supplies what the view's ref receives: the
    // fake frame for the iframe, null for the rest.
    createNodeMock: (element) => (element.type === 'iframe' ? fake.frame : null),
  });
  // A function rather than a value, so that each use looks the element up again and sees its props
  // after a rerender.
  const iframe = () => screen.UNSAFE_getByType('iframe' as never);
  return { ...fake, onMessage, onLoadEnd, ref, view, iframe };
}

test.each([
  ['a string from the frame on the print site', true, 'own', ORIGIN, 'Findings'],
  ['from another window', false, 'other', ORIGIN, 'Findings'],
  ['from another origin', false, 'own', 'http://evil.test', 'Findings'],
  ['not a string', false, 'own', ORIGIN, { name: 'Findings' }],
])('a message %s is taken: %s', (_what, taken, source, origin, data) => {
  const { win, onMessage } = renderFrame();
  // The source is compared by identity, so the fresh `{}` counts as another window.
  act(() => listeners.forEach((l) => l({ source: source === 'own' ? win : {}, origin, data })));
  expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
});

test('after each load the viewport script runs in the frame, then the host hears of the load', () => {
  const { appended, onLoadEnd, iframe } = renderFrame();
  // The fake frame never loads anything, so the load event is raised by hand.
  act(() => iframe().props.onLoad());
  expect(appended).toEqual(['viewport()']);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test('a script run in the frame carries the nonce of the page’s own scripts', () => {
  const { ref, appended, nonces } = renderFrame();
  ref.current?.injectJavaScript('draw()');
  expect({ appended, nonces }).toEqual({ appended: ['draw()'], nonces: ['page-nonce'] });
});

test('scripts run only while the frame shows the print site', () => {
  const here = renderFrame();
  here.ref.current?.injectJavaScript('draw()');
  expect(here.appended).toEqual(['draw()']);
  here.view.unmount();
  // The `uri` prop is still the print site here; only the address the frame reports differs, and
  // that is what the script check reads.
  const away = renderFrame({}, 'http://elsewhere.test/page.html');
  away.ref.current?.injectJavaScript('draw()');
  expect(away.appended).toEqual([]);
});

test('an address of another origin is never loaded; a new address replaces the page shown', () => {
  const { iframe, win, view } = renderFrame({ uri: 'http://elsewhere.test/x.html' });
  expect(iframe().props.src).toBe('about:blank');
  // The rerender changes the computed address from 'about:blank' to PAGE, which sets off the
  // effect that calls `replace`.
  view.rerender(<PageView uri={PAGE} origin={ORIGIN} />);
  expect(win.location.replace).toHaveBeenCalledWith(PAGE);
  // The frame's own address stays its first one: the browser's history gets no entry.
  expect(iframe().props.src).toBe('about:blank');
});

test('listeners end with the view', () => {
  const { view } = renderFrame();
  // The stub ignores the event type, so this counts every listener the view adds to the window.
  expect(listeners).toHaveLength(1);
  view.unmount();
  expect(listeners).toHaveLength(0);
});

// The 'user@' row is null because the host pattern excludes '@' and must be followed by '/', '?',
// '#' or the end, so no part of 'user' can pass as the host.
test.each([
  ['http://127.0.0.1:8090/print/', 'http://127.0.0.1:8090'],
  ['HTTPS://Print.Example.com/a?b', 'https://print.example.com'],
  ['javascript:alert(1)', null],
  ['http://user@evil.test/', null],
  ['', null],
])('the origin of %s is %s', (url, origin) => {
  expect(originFrom(url)).toBe(origin);
});
