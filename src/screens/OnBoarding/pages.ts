/*
 * Holds the introduction's content as plain data: a bundled picture and two translation keys for
 * each page, in the order they are swiped.
 */
import type { TranslationKey } from '@/translations';

export type OnBoardingPage = { image: number; title: TranslationKey; description: TranslationKey };

/**
 * The counter, the progress and the last page follow this list's length. Titles must differ,
 * because the screen uses them as React keys.
 */
export const onBoardingPages: OnBoardingPage[] = [
  {
    image: require('@/assets/images/tracker.png'),
    title: 'ExpenseTracker',
    description: 'TrackingIntroMotto',
  },
  {
    image: require('@/assets/images/Challenge.png'),
    title: 'TwentyOneDaysChallenge',
    description: 'TwentyOneDaysChallengeMotto',
  },
  {
    image: require('@/assets/images/planner.png'),
    title: 'FinancialPlanner',
    description: 'SavingHabitMotto',
  },
  {
    image: require('@/assets/images/saving_goal.png'),
    title: 'SavingGoal',
    description: 'FinancialFreedomMotto',
  },
  {
    image: require('@/assets/images/good_saver.png'),
    title: 'FinancialTools',
    description: 'TwentyOneDaysPlanDFL',
  },
];
