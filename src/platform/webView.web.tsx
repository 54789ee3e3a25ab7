import { useCallback, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PageWebViewProps } from './webView';
import { decideLoad } from './webViewPolicy';

export type { PageWebViewProps };

// The browser stand-in: a sandboxed frame that runs no script at all. Being same-origin,
// the app itself measures the page height and catches link clicks (web links open in a
// new tab, everything else is dropped).
export function PageWebView({ source, style, onMessage, scrollEnabled = true, testID }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = source && 'html' in source ? source.html : undefined;
  const uri = source && 'uri' in source ? source.uri : undefined;

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      const href = (link as HTMLAnchorElement).href;
      if (decideLoad({ url: href }, uri) === 'open-in-browser')
        window.open(href, '_blank', 'noopener,noreferrer');
    });
    const height = doc.body?.scrollHeight;
    onMessage?.({ nativeEvent: { data: String(height) } } as never);
  }, [onMessage, uri]);

  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="page"
      sandbox="allow-same-origin"
      srcDoc={html}
      src={html === undefined ? uri : undefined}
      onLoad={onLoad}
      scrolling={scrollEnabled ? 'auto' : 'no'}
      style={{
        border: 0,
        width: (flat?.width as number | string | undefined) ?? '100%',
        height: (flat?.height as number | string | undefined) ?? '100%',
      }}
    />
  );
}
