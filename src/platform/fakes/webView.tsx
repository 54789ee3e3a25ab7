import { View } from 'react-native';

import type { PageWebViewProps } from '../webView';

// A page web view for tests: a view carrying the props, so a test can read the page and
// deliver messages through `onMessage`.
export function PageWebView(props: PageWebViewProps) {
  return <View testID="page-webview" {...(props as object)} />;
}
