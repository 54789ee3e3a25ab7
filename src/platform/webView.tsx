import { useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { decideLoad } from './webViewPolicy';

// Settings the page cannot be given: no file system, no mixed content, no new windows,
// and a guard on every navigation. JavaScript stays on for the script the app injects.
type Locked =
  | 'onShouldStartLoadWithRequest'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'mixedContentMode'
  | 'setSupportMultipleWindows'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'geolocationEnabled';

export type PageWebViewProps = Omit<WebViewProps, Locked>;

export function PageWebView(props: PageWebViewProps) {
  const { source } = props;
  const sourceUri = source && 'uri' in source ? source.uri : undefined;
  const onShouldStartLoadWithRequest = useCallback(
    (request: { url: string; isTopFrame?: boolean }) => {
      const decision = decideLoad(request, sourceUri);
      if (decision === 'open-in-browser') Linking.openURL(request.url).catch(() => undefined);
      return decision === 'load';
    },
    [sourceUri],
  );
  return (
    <WebView
      {...props}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
    />
  );
}
