import { memo, useMemo } from 'react';
import { Text } from 'tamagui';

import { Link } from '@/components';
import { useTranslation } from '@/translations';
import type { SavingPlan } from '@/types';

import { dayCount, daySentence, nowSeconds } from '../goalTexts';

type Props = Pick<SavingPlan, 'status' | 'starting_date' | 'deadline' | 'achieved_date'> & {
  onAdjust: () => void;
};

// How the goal stands in days: left until the deadline, or taken to achieve it; an expired
// goal offers its deadline change instead.
function StatusSentenceView({ status, starting_date, deadline, achieved_date, onAdjust }: Props) {
  const { t } = useTranslation();
  // taken when the record's dates or status change, not on every drawing
  const count = useMemo(
    () => dayCount({ status, starting_date, deadline, achieved_date }, nowSeconds()),
    [status, starting_date, deadline, achieved_date],
  );
  if (status === 'EXPIRED')
    return (
      <Text fontFamily="body" color="text700" testID="goal-day-sentence">
        {`${t('GoalExpired')} `}
        <Link onPress={onAdjust}>Adjust Now!</Link>
      </Text>
    );
  const sentence = daySentence(status, count);
  return (
    <Text fontFamily="body" color="text700" testID="goal-day-sentence">
      {sentence.lead}
      <Text fontFamily="body" fontWeight="bold" color="text900">
        {sentence.bold}
      </Text>
      {sentence.tail}
    </Text>
  );
}

export const StatusSentence = memo(StatusSentenceView);
