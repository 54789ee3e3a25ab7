/*
 * Draws the amount and category fields of the plan form and holds no state of its own. The amount
 * arrives without separators, is formatted for display and is cleaned again before an edit is
 * passed up. The category arrives as an id and is looked up for its title and icon; pressing its
 * field only tells the parent, which opens the chooser.
 */
import { memo } from 'react';
import { YStack } from 'tamagui';

import { useGetCategoryById } from '@/accessors';
import { ErrorMessage, Input, Label, VirtualInput } from '@/components';
import { KivoIcon } from '@/icons';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import { filterNonDigits, thousandSeparator } from '@/utils';

// Shown with its separators, the largest budget (100,000,000) just fits.
export const BUDGET_MAX_LENGTH = 11;

/**
 * The budget is the bare text without separators. An empty category id means none is chosen yet.
 */
export type PlanBudgetFields = {
  budget: string;
  entryCategoryId: string;
  budgetError?: string;
  categoryError?: string;
  onChangeBudget: (text: string) => void;
  onPressCategory: () => void;
};

const iconBox = { marginLeft: 12 } as const;

// The plan form's two fields: the amount, shown with "," separators, and the expense category.
function PlanBudgetView({
  budget,
  entryCategoryId,
  budgetError,
  categoryError,
  onChangeBudget,
  onPressCategory,
}: PlanBudgetFields) {
  const { t } = useTranslation();
  const { search } = useGetCategoryById();
  // Without an id there is no lookup, and the field falls back to its placeholder and the neutral
  // icon.
  const category = entryCategoryId ? search('expense', entryCategoryId) : undefined;
  // The input's maxLength counts the characters as typed, before separators are added.
  // "1000000000" has 10 and passes it, but would show as "1,000,000,000" with 13, so it is stopped
  // here. A refused edit is not reported, and the field keeps its earlier value.
  const changeBudget = (text: string) => {
    const cleaned = filterNonDigits({ value: text });
    // no more than the field shows
    if (thousandSeparator({ value: cleaned }).length > BUDGET_MAX_LENGTH) return;
    onChangeBudget(cleaned);
  };
  return (
    <YStack gap="4">
      <YStack>
        <Label isRequired>{t('YourBudget')}</Label>
        <Input
          testID="plan-budget"
          value={thousandSeparator({ value: budget })}
          onChangeText={changeBudget}
          keyboardType="number-pad"
          placeholder="Enter your amount.."
          maxLength={BUDGET_MAX_LENGTH}
        />
        <ErrorMessage>{budgetError}</ErrorMessage>
      </YStack>
      <YStack>
        <Label isRequired>{t('BudgetCategory')}</Label>
        <VirtualInput
          testID="plan-category"
          value={category?.title}
          placeholder="What's your category?"
          onPress={onPressCategory}
          leftElement={
            <YStack style={iconBox}>
              {category ? (
                <KivoIcon name={category.icon_code} size={22} color={colors.violetBlue400} />
              ) : (
                <Glyph name="albums" size={20} color={colors.trueGray400} />
              )}
            </YStack>
          }
        />
        <ErrorMessage>{categoryError}</ErrorMessage>
      </YStack>
    </YStack>
  );
}

export const PlanBudget = memo(PlanBudgetView);
