/*
 * Checks the HTML rendering at two levels. The first group looks at the page text that
 * `buildHtmlPage` returns for documents and fragments. The second renders the component and reads
 * the props that reach the web view, or calls its message handler directly, to see what a caller
 * can change and which posted heights get through.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { HTMLSettingsProvider, RenderHTML } from '.';
import { buildHtmlPage, HEIGHT_REPORT_SCRIPT } from './page';

/**
 * Navigation is left out, as nothing under test needs it.
 */
const render = (ui: React.ReactElement) =>
  renderWithProviders(<HTMLSettingsProvider>{ui}</HTMLSettingsProvider>, { withNavigation: false });

describe('the web page', () => {
  test('a whole document keeps its content, behind the script policy', () => {
    const page = '<!DOCTYPE html><html><body><p>hi</p></body></html>';
    // The exact match pins the order: the document type first, then the policy, then the untouched
    // rest of the text.
    expect(buildHtmlPage(page)).toBe(
      `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'"><html><body><p>hi</p></body></html>`,
    );
  });

  // The platform is passed in, so both cases run whatever `Platform.OS` says. Android has its own
  // asset path; iOS takes the bare file name as the fallback.
  test.each([
    ['android', "url('file:///android_asset/fonts/NotoSans-Regular.ttf') format('truetype')"],
    ['ios', "url('NotoSans-Regular.ttf') format('truetype')"],
  ] as const)('a fragment becomes the body of a Noto Sans page (%s)', (os, font) => {
    const page = buildHtmlPage('<p>Save <b>more</b></p>', os);
    expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge">');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toContain(`src: local('NotoSans-Regular'), ${font}`);
    expect(page).toContain(
      "font-family: 'NotoSans-Regular' !important; margin: 0; padding: 0; overflow-y: scroll;",
    );
    expect(page).toContain('<body><p>Save <b>more</b></p></body>');
  });

  test("a fragment's own scripts may not run", () => {
    // The script's text is not removed from the page; what is checked is that the policy stands in
    // it.
    expect(buildHtmlPage('<script>steal()</script>')).toContain("script-src 'none'");
  });
});

describe('RenderHTML', () => {
  test('without the web view the native renderer draws the text', () => {
    render(<RenderHTML contentWidth={320} source={{ html: '<p>Hello <b>saver</b></p>' }} />);
    expect(screen.getByText('saver')).toBeTruthy();
  });

  test('with the web view: the wrapped page, its settings and the height script', () => {
    render(<RenderHTML useWebView contentWidth={320} source={{ html: '<p>Chapter</p>' }} />);
    const view = screen.getByTestId('page-webview');
    expect(view.props.source.html).toContain('<body><p>Chapter</p></body>');
    expect(view.props.minimumFontSize).toBe(18);
    expect(view.props.setBuiltInZoomControls).toBe(false);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.injectedJavaScript).toBe(HEIGHT_REPORT_SCRIPT);
    // The style is an array with the width first and the caller's style second, which is undefined
    // here, so only the width entry is matched.
    expect(view.props.style).toEqual(expect.arrayContaining([{ width: 320 }]));
  });

  // The document test is anchored to the start of the text, and a comment comes first here, so the
  // whole text lands in the body.
  test('a fragment that only mentions a document still gets the page and its policy', () => {
    render(
      <RenderHTML
        useWebView
        contentWidth={320}
        source={{ html: '<!-- <html> --><script>steal()</script>' }}
      />,
    );
    const page = screen.getByTestId('page-webview').props.source.html;
    expect(page).toContain("script-src 'none'");
    expect(page).toContain('<body><!-- <html> --><script>steal()</script></body>');
  });

  // The cast gets a `source` past the prop types. The component spreads the caller's props before
  // its own `source`, so the address wins, and it passes through without being wrapped as a page.
  test('the caller may change the settings but not the content or the origins', () => {
    render(
      <RenderHTML
        useWebView
        contentWidth={320}
        source={{ uri: 'https://static.example/article.html' }}
        webViewProps={{ scrollEnabled: false, minimumFontSize: 12, ...({ source: { html: 'x' } } as object) }}
      />,
    );
    const view = screen.getByTestId('page-webview');
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.minimumFontSize).toBe(12);
    expect(view.props.source).toEqual({ uri: 'https://static.example/article.html' });
  });

  // 1450 passes as it is and 250000 is cut to 100000. A negative number, a word and Infinity are
  // dropped, so the caller's handler is not called at all.
  test.each([
    ['1450', '1450'],
    ['250000', '100000'],
    ['-1', null],
    ['oops', null],
    ['Infinity', null],
  ])('a posted height %p reaches the caller as %p', (posted, received) => {
    const onMessage = jest.fn();
    render(
      <RenderHTML useWebView contentWidth={320} source={{ html: '<p>x</p>' }} webViewProps={{ onMessage }} />,
    );
    screen.getByTestId('page-webview').props.onMessage({ nativeEvent: { data: posted } });
    if (received === null) expect(onMessage).not.toHaveBeenCalled();
    else expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { data: received } }));
  });
});
