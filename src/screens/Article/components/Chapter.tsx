import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { YStack } from 'tamagui';

import { Carousel, Video } from '@/components';
import { colors } from '@/theme';
import type { Id } from '@/types';
import { S3URLBuilder } from '@/utils';

import { ChapterBody } from './ChapterBody';

export type ChapterProps = {
  id: Id;
  articleId: Id;
  body?: string;
  videoFileName?: string | null;
  imageURL: string[];
  // the pager's height, once measured
  height?: number;
  // the height of the bar laid over the pager's lower edge, once measured
  barHeight?: number;
};

const PICTURES_HEIGHT = 300;
// the end of the chapter scrolls clear of the bar laid over the pager, with a little air
const BAR_HEIGHT = 80;
const AIR = 16;

function chapterFile(articleId: Id, chapterId: Id, type: string, filename: string): string {
  return S3URLBuilder({ base: 'article', id: articleId, extraPath: `/${chapterId}`, type, filename });
}

// One chapter page: its pictures, its video and its body, one below the other.
function ChapterView({
  id,
  articleId,
  body,
  videoFileName,
  imageURL,
  height,
  barHeight = BAR_HEIGHT,
}: ChapterProps) {
  const { width } = useWindowDimensions();
  const renderPicture = useCallback(
    ({ item }: { item: string }) => (
      <YStack flex={1} borderRadius="6" overflow="hidden" backgroundColor="trueGray100">
        <Image
          testID="chapter-picture"
          source={{ uri: chapterFile(articleId, id, 'images', item) }}
          priority="low"
          contentFit="contain"
          style={{ width: '100%', height: '100%' }}
        />
      </YStack>
    ),
    [articleId, id],
  );
  return (
    <ScrollView
      style={height === undefined ? { flex: 1, width } : { width, height }}
      testID={`chapter-${String(id)}`}
    >
      {imageURL.length > 0 ? (
        <Carousel
          width={width}
          height={PICTURES_HEIGHT}
          data={imageURL}
          renderItem={renderPicture}
          loop={false}
          autoPlay={false}
          snapEnabled={false}
          mode="parallax"
          modeConfig={{ parallaxScrollingScale: 0.9, parallaxScrollingOffset: 50 }}
        />
      ) : null}
      {videoFileName ? <Video source={{ uri: chapterFile(articleId, id, 'video', videoFileName) }} /> : null}
      {body ? <ChapterBody html={body} /> : null}
      <View style={{ height: barHeight + AIR, backgroundColor: colors.white }} testID="chapter-end" />
    </ScrollView>
  );
}

export const Chapter = memo(ChapterView);
