import { Platform } from 'react-native';

import type { PlatformName } from '@/theme/fonts';

const FONT_FILE: Partial<Record<PlatformName, string>> = {
  android: 'file:///android_asset/fonts/NotoSans-Regular.ttf',
};

/**
 * The page a web view shows for an HTML text: a whole document is used unchanged, a fragment
 * becomes the body of a page in Noto Sans. Scripts of the fragment do not run: the only
 * script in the view is the height report the view injects itself.
 */
export function buildHtmlPage(html: string, os: PlatformName = Platform.OS): string {
  if (html.includes('<html')) return html;
  const fontFile = FONT_FILE[os] ?? 'NotoSans-Regular.ttf';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
@font-face { font-family: 'NotoSans-Regular'; src: local('NotoSans-Regular'), url('${fontFile}') format('truetype'); }
body { font-family: 'NotoSans-Regular' !important; margin: 0; padding: 0; overflow-y: scroll; }
</style>
</head>
<body>${html}</body>
</html>`;
}

/** Posts the body's scroll height once the page has loaded. */
export const HEIGHT_REPORT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';
