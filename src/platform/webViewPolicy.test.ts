/*
 * Tables of inputs and expected results for two pure functions: the load decision, and the reading
 * of a page height posted as a message. No view is rendered.
 */
import { decideLoad, parsePostedHeight } from './webViewPolicy';

// The second column is the view's own source address. A request without isTopFrame counts as the
// top frame, so only an explicit false keeps a web link from opening in the browser.
test.each([
  [{ url: 'about:blank' }, undefined, 'load'],
  [{ url: 'about:srcdoc' }, undefined, 'load'],
  [{ url: 'data:text/html;charset=utf-8,<p>x</p>' }, 'data:text/html;charset=utf-8,<p>x</p>', 'load'],
  [{ url: 'data:text/html,<script>steal()</script>' }, undefined, 'drop'],
  [{ url: 'data:text/html,<script>steal()</script>' }, 'data:text/html,<p>x</p>', 'drop'],
  [{ url: 'data:text/html,<p>x</p>', isTopFrame: false }, undefined, 'drop'],
  [{ url: 'https://cdn.example/page.html' }, 'https://cdn.example/page.html', 'load'],
  [{ url: 'https://example.com/more' }, undefined, 'open-in-browser'],
  [{ url: 'HTTP://example.com' }, undefined, 'open-in-browser'],
  [{ url: 'https://ads.example/frame', isTopFrame: false }, undefined, 'drop'],
  [{ url: 'file:///data/data/app/secret' }, undefined, 'drop'],
  [{ url: 'javascript:alert(1)' }, undefined, 'drop'],
  [{ url: 'intent://scan#Intent;end' }, undefined, 'drop'],
  [{ url: 'tel:+959000' }, undefined, 'drop'],
])('%o from source %p: %s', (request, source, decision) => {
  expect(decideLoad(request, source)).toBe(decision);
});

// Surrounding spaces are accepted, a unit is not: '12px' converts to NaN. '99999999' is clamped,
// not refused.
test.each([
  ['1200', 1200],
  [' 640.5 ', 640.5],
  [800, 800],
  ['99999999', 100000],
  ['0', null],
  ['-20', null],
  ['NaN', null],
  ['Infinity', null],
  ['12px', null],
  ['', null],
  [null, null],
  [{ height: 5 }, null],
])('posted height %p gives %p', (data, height) => {
  expect(parsePostedHeight(data)).toBe(height);
});
