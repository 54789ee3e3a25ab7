/*
 * Draws one lecture of the list as a card, with its texts in the given language and the share done
 * taken from the enrolment. A lecture without a cover gets an icon in place of the image. A press
 * hands the lecture and its enrolment id to the caller, with undefined as the id when there is no
 * enrolment.
 */
import { memo, useCallback } from 'react';
import { YStack } from 'tamagui';

import { ChallengeCard } from '@/components';
import { Glyph2 } from '@/platform/glyphs';
import { useComponentTheme } from '@/theme';
import type { Enrollment, Id, LanguageCode, Lecture } from '@/types';
import { lectureCover, shownText } from '@/utils';

import { enrollmentProgress } from './lectureCardValues';

type Props = {
  lecture: Lecture;
  enrollment: Enrollment | undefined;
  language: LanguageCode;
  onOpen: (lecture: Lecture, enrollmentId: Id | undefined) => void;
};

// One lecture of the list, with the user's progress in it.
function LectureCardView({ lecture, enrollment, language, onOpen }: Props) {
  const theme = useComponentTheme();
  const cover = lectureCover(lecture);
  const press = useCallback(() => onOpen(lecture, enrollment?.enrollment_id), [onOpen, lecture, enrollment]);
  return (
    <ChallengeCard
      image={cover ?? <NoCover color={theme.colors.muted[500]} />}
      title={shownText(lecture.title?.[language])}
      description={shownText(lecture.sub_title?.[language])}
      percent={enrollmentProgress(enrollment)}
      level={lecture.level}
      onPress={press}
    />
  );
}

function NoCover({ color }: { color: string }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center">
      <Glyph2 name="image-off" size={24} color={color} />
    </YStack>
  );
}

/**
 * A card is drawn again only when a prop changes, so the list should pass the same onOpen function
 * between drawings.
 */
export const LectureCard = memo(LectureCardView);
