import { Platform } from 'react-native';

import type { PlatformName } from '@/theme/fonts';

const FONT_FILE: Partial<Record<PlatformName, string>> = {
  android: 'file:///android_asset/fonts/NotoSans-Regular.ttf',
};

const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'">`;

// Only a text that opens as a document is one; "<html" further in (a comment will do) is not.
const DOCUMENT_START = /^[\s\uFEFF]*(<!doctype html|<html[\s>])/i;
const LEADING_DOCTYPE = /^[\s\uFEFF]*<!doctype[^>]*>/i;

function isHtmlDocument(html: string): boolean {
  return DOCUMENT_START.test(html);
}

// The policy goes right after the document type, ahead of everything the document holds: the
// parser opens the head for it, so it rules every script that follows, and the document's own
// <html> and <head> tags only add their attributes.
function withPolicy(document: string): string {
  const doctype = LEADING_DOCTYPE.exec(document)?.[0];
  const rest = doctype === undefined ? document : document.slice(doctype.length);
  return `<!DOCTYPE html>${POLICY_META}${rest}`;
}

/**
 * The page a web view shows for an HTML text: a whole document keeps its content under the
 * app's script policy, a fragment becomes the body of a page in Noto Sans. Scripts of the text
 * do not run: the only script in the view is the height report the view injects itself.
 */
export function buildHtmlPage(html: string, os: PlatformName = Platform.OS): string {
  if (isHtmlDocument(html)) return withPolicy(html);
  const fontFile = FONT_FILE[os] ?? 'NotoSans-Regular.ttf';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
${POLICY_META}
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
