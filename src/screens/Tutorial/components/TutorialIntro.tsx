/*
 * Builds the head of a tutorial screen from one tutorial object, which may still be undefined. The
 * view reads its texts in the current language and hands the picture, title and subtitle to
 * LessonIntro, with three InfoCards as children. The chapter count is summed apart from the
 * rendering.
 */
import { memo } from 'react';

import { InfoCard, LessonIntro } from '@/components';
import { getCurrentLanguage, useTranslation } from '@/translations';
import type { ArticleData, ChapterData, TutorialData } from '@/types';
import { S3URLBuilder, shownList, shownNumber, shownText } from '@/utils';

// The chapters of every article together.
export function chapterCount(tutorial: Pick<TutorialData, 'articles'> | undefined): number {
  // Articles with 2 and 3 chapters give 0 + 2 + 3 = 5. The starting 0 matters for an empty list,
  // where reduce would otherwise throw.
  return shownList<ArticleData>(tutorial?.articles).reduce(
    (sum, article) => sum + shownList<ChapterData>(article.chapters).length,
    0,
  );
}

// The tutorial's picture, title, subtitle and its three counts; "..." and zeros while it loads.
function TutorialIntroView({ tutorial }: { tutorial: TutorialData | undefined }) {
  const { t } = useTranslation();
  const language = getCurrentLanguage();
  // The image field only decides whether there is a picture; the address itself is built from the
  // lecture and tutorial ids.
  const image = tutorial?.image
    ? S3URLBuilder({
        base: 'lecture',
        id: tutorial.lecture_id,
        type: 'tutorial',
        filename: tutorial.tutorial_id,
        ext: 'png',
      })
    : null;
  return (
    <LessonIntro
      image={image}
      title={tutorial ? shownText(tutorial.title?.[language]) : '...'}
      subtitle={shownText(tutorial?.sub_title?.[language])}
    >
      <InfoCard
        flex={1}
        icon="document-text-outline"
        title={t('Articles')}
        value={String(shownList(tutorial?.articles).length)}
      />
      <InfoCard
        flex={1}
        icon="star-outline"
        title={t('Reward')}
        value={t('PointPts', { point: shownNumber(tutorial?.total_reward_points) })}
      />
      <InfoCard flex={1} icon="book-outline" title={t('Chapters')} value={String(chapterCount(tutorial))} />
    </LessonIntro>
  );
}

export const TutorialIntro = memo(TutorialIntroView);
