import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { RenderHTML } from '@/components';
import { space } from '@/theme';

const START_HEIGHT = 300;
// room under the document, which the web view measures without its own margins
const EXTRA_HEIGHT = 100;

// The chapter's HTML in the locked-down web view, as high as the document it reports.
function ChapterBodyView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(START_HEIGHT);
  const onMessage = useCallback((event: { nativeEvent: { data: string } }) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported)) setHeight(reported + EXTRA_HEIGHT);
  }, []);
  const source = useMemo(() => ({ html }), [html]);
  const webViewProps = useMemo(
    () => ({ scrollEnabled: false, onMessage, style: { height: '100%' as const } }),
    [onMessage],
  );
  return (
    <View style={{ height, alignItems: 'center' }} testID="chapter-body">
      <RenderHTML
        useWebView
        source={source}
        contentWidth={width - 2 * space['4.5']}
        webViewProps={webViewProps}
      />
    </View>
  );
}

export const ChapterBody = memo(ChapterBodyView);
