/*
 * Turns the summary's lectures into a looping row of hero cards and reports a pressed card to its
 * parent as the whole lecture. The lectures are made into a list, the list into the texts and
 * pictures of the cards, and the size follows from the window width and the media query. Opening
 * or enrolling is left to the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useMedia, YStack } from 'tamagui';

import { LaterCarousel as Carousel } from '@/components/interface/Carousel/later';
import { HeroCard } from '@/components/interface/HeroCard';
import { colors } from '@/theme';
import type { LanguageCode, Lecture } from '@/types';
import { lectureCover } from '@/utils/lectureCover';
import { shownList, shownText } from '@/utils/shown';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const CAROUSEL_HEIGHT = 140;

// On wide windows (the drawer stays open beside the tabs) the carousel leaves the drawer's room.
export function carouselLayout(windowWidth: number, wide = windowWidth >= 980) {
  // A width of 1024 gives 1024 - 320 = 704 with scale 0.94, and 400 stays 400 with 0.9. Callers
  // that know the media query's result pass it; otherwise 980 and above counts as wide.
  return { width: wide ? windowWidth - 320 : windowWidth, scale: wide ? 0.94 : 0.9 };
}

type HeroItem = { image?: string; title?: string; description?: string; heroCardBackgroundColor: string };

export function heroItems(lectures: Lecture[], language: LanguageCode): HeroItem[] {
  // Keeps one card for each lecture in the same order, which the press handler relies on. A title
  // missing in the chosen language does not throw.
  return lectures.map((lecture) => ({
    image: lectureCover(lecture),
    title: shownText(lecture.title?.[language]),
    description: shownText(lecture.sub_title?.[language]),
    heroCardBackgroundColor: colors.blue50,
  }));
}

type Props = {
  lectures: Lecture[] | undefined;
  language: LanguageCode;
  onOpen: (lecture: Lecture) => void;
};

// The summary's lectures as hero cards that play by themselves, one every 2.5 s.
function LectureCarouselView({ lectures, language, onOpen }: Props) {
  const { md } = useMedia();
  const layout = carouselLayout(WINDOW_WIDTH, md);
  // The cards and the press handler both use this list, so that an index means the same lecture in
  // each.
  const list = useMemo(() => shownList<Lecture>(lectures), [lectures]);
  const items = useMemo(() => heroItems(list, language), [list, language]);
  const modeConfig = useMemo(
    () => ({ parallaxScrollingScale: layout.scale, parallaxScrollingOffset: 50 }),
    [layout.scale],
  );
  // A card holds no id, so the lecture is found again by its index.
  const renderItem = useCallback(
    ({ item, index }: { item: HeroItem; index: number }) => (
      <HeroCard {...item} marginHorizontal="5" onPress={() => onOpen(list[index])} />
    ),
    [list, onOpen],
  );
  return (
    <YStack testID="lecture-carousel" width={layout.width} paddingVertical="3">
      <Carousel
        width={layout.width}
        height={CAROUSEL_HEIGHT}
        data={items}
        renderItem={renderItem}
        autoPlay
        pagingEnabled
        snapEnabled={false}
        mode="parallax"
        modeConfig={modeConfig}
      />
    </YStack>
  );
}

export const LectureCarousel = memo(LectureCarouselView);
