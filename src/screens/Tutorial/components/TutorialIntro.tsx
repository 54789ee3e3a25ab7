import { memo } from 'react';

import { InfoCard, LessonIntro } from '@/components';
import { getCurrentLanguage, useTranslation } from '@/translations';
import type { TutorialData } from '@/types';
import { S3URLBuilder } from '@/utils';

// The chapters of every article together.
export function chapterCount(tutorial: Pick<TutorialData, 'articles'> | undefined): number {
  return (tutorial?.articles ?? []).reduce((sum, article) => sum + (article.chapters?.length ?? 0), 0);
}

// The tutorial's picture, title, subtitle and its three counts; "..." and zeros while it loads.
function TutorialIntroView({ tutorial }: { tutorial: TutorialData | undefined }) {
  const { t } = useTranslation();
  const language = getCurrentLanguage();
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
      title={tutorial ? tutorial.title?.[language] : '...'}
      subtitle={tutorial?.sub_title?.[language]}
    >
      <InfoCard
        flex={1}
        icon="document-text-outline"
        title={t('Articles')}
        value={String(tutorial?.articles?.length ?? 0)}
      />
      <InfoCard
        flex={1}
        icon="star-outline"
        title={t('Reward')}
        value={t('PointPts', { point: tutorial?.total_reward_points ?? 0 })}
      />
      <InfoCard flex={1} icon="book-outline" title={t('Chapters')} value={String(chapterCount(tutorial))} />
    </LessonIntro>
  );
}

export const TutorialIntro = memo(TutorialIntroView);
