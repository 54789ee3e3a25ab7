/*
 * Renders the real PageWebView and inspects the props it hands to the web view: the locked
 * settings and the navigation guard. renderPage returns those props, so a test calls the guard
 * directly with a made-up request. Linking.openURL is replaced by a spy, so no browser opens and
 * its calls can be counted.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as WebViewModule from './webView';

// The real adapter over the web-view library's test stand-in (a plain view with the props).
const { PageWebView } = jest.requireActual<typeof WebViewModule>('./webView');

/**
 * It must resolve to a promise, because the adapter chains .catch on the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// One spy serves the whole file; uncleared, the link opened in one test would count in the next.
beforeEach(() => openURL.mockClear());

function renderPage(props: Partial<WebViewModule.PageWebViewProps> = {}) {
  render(<PageWebView source={{ html: '<p>x</p>' }} {...props} />);
  return screen.getByTestId('webview').props;
}

test('no file access, no mixed content, no new windows, whatever the caller asks', () => {
  // The cast hides keys that PageWebViewProps omits. At run time they still arrive with the
  // spread, and lose to the values the adapter writes after it.
  const props = renderPage({ ...({ allowFileAccess: true, mixedContentMode: 'always' } as object) });
  expect(props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
});

test('only the initial document loads; a web link opens in the browser, others are dropped', () => {
  const guard = renderPage().onShouldStartLoadWithRequest;
  expect(guard({ url: 'about:blank', isTopFrame: true })).toBe(true);
  expect(guard({ url: 'https://example.com/offer', isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://example.com/offer');
  expect(guard({ url: 'intent://pay#Intent;end', isTopFrame: true })).toBe(false);
  expect(guard({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
  // a page that leads to a data: address would run it without the page's script policy
  expect(guard({ url: 'data:text/html,<script>steal()</script>', isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('an address source may load its own address', () => {
  const guard = renderPage({ source: { uri: 'https://static.example/a.html' } }).onShouldStartLoadWithRequest;
  expect(guard({ url: 'https://static.example/a.html', isTopFrame: true })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();
});
