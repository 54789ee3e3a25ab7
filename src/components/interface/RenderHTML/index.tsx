import { memo, useCallback, useMemo } from 'react';
import { RenderHTMLSource, type RenderHTMLSourceProps } from 'react-native-render-html';

import { PageWebView, type PageWebViewProps } from '@/platform/webView';
import { parsePostedHeight } from '@/platform/webViewPolicy';

import { HTMLSettingsProvider } from './HTMLSettingsProvider';
import { buildHtmlPage, HEIGHT_REPORT_SCRIPT } from './page';

export { HTMLSettingsProvider };

type Source = { html: string } | { uri: string };
type MessageEvent = { nativeEvent: { data: string } };

export type RenderHTMLProps = Omit<RenderHTMLSourceProps, 'source' | 'contentWidth'> & {
  useWebView?: boolean;
  webViewProps?: Omit<PageWebViewProps, 'source' | 'originWhitelist' | 'onMessage'> & {
    onMessage?: (event: MessageEvent) => void;
  };
  contentWidth: number;
  source: Source;
};

// HTML text from the server, drawn natively or, with `useWebView`, in a web view that
// reports its content height through `webViewProps.onMessage`. A posted height reaches
// the caller only when it is a finite positive number, clamped to a sane maximum.
function RenderHTMLView({
  useWebView = false,
  webViewProps,
  contentWidth,
  source,
  ...nativeProps
}: RenderHTMLProps) {
  const page = useMemo<Source>(
    () =>
      'html' in source && typeof source.html === 'string' ? { html: buildHtmlPage(source.html) } : source,
    [source],
  );
  const callerOnMessage = webViewProps?.onMessage;
  const onMessage = useCallback(
    (event: MessageEvent) => {
      const height = parsePostedHeight(event?.nativeEvent?.data);
      if (height !== null)
        callerOnMessage?.({ ...event, nativeEvent: { ...event.nativeEvent, data: String(height) } });
    },
    [callerOnMessage],
  );

  if (!useWebView) {
    // The renderer and its settings load with the first HTML text, not at start-up.
    return (
      <HTMLSettingsProvider>
        <RenderHTMLSource {...nativeProps} contentWidth={contentWidth} source={source} />
      </HTMLSettingsProvider>
    );
  }
  return (
    <PageWebView
      minimumFontSize={18}
      setBuiltInZoomControls={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      injectedJavaScript={HEIGHT_REPORT_SCRIPT}
      {...webViewProps}
      style={[{ width: contentWidth }, webViewProps?.style]}
      source={page}
      originWhitelist={['*']}
      onMessage={onMessage as PageWebViewProps['onMessage']}
    />
  );
}

export const RenderHTML = memo(RenderHTMLView);
