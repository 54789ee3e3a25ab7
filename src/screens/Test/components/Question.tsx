/*
 * Draws one question as a scrolling page and reports each pick upward. It holds no selection of
 * its own: chosen decides what the controls show, and a press goes through select to onSelect,
 * after which the parent is expected to pass a new chosen list back. Check boxes and radio buttons
 * share one row layout and differ in the control and its wrapper.
 */
import { memo, useCallback } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Checkbox, Label, RadioGroup, SizableText, XStack, YStack } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import type { ChoiceData, Id, LanguageCode } from '@/types';
import { sameId, shownText } from '@/utils';

import type { Selection } from '../answers';

export type QuestionProps = {
  id: Id;
  title?: string;
  multiple?: boolean;
  choices: ChoiceData[];
  language?: LanguageCode;
  // what the answer list holds for this question: the controls show exactly that
  chosen: readonly Id[];
  onSelect?: (selection: Selection) => void;
  // the pager's height, once measured
  height?: number;
};

// Control ids are unique on the whole page, so each label reaches its own control.
const controlId = (questionId: Id, choiceId: Id) => `choice-${String(questionId)}-${String(choiceId)}`;

// One question page: the question, then its choices with check boxes (several answers) or radio
// buttons (one answer); a label works like its control.
function QuestionView({
  id,
  title,
  multiple = false,
  choices,
  language = 'en',
  chosen,
  onSelect,
  height,
}: QuestionProps) {
  const { width } = useWindowDimensions();
  // A radio button reports its value as a string while choice ids may be numbers, so the pick is
  // looked up with sameId and the original choice record is passed on. Without a matching choice
  // or an onSelect the press does nothing.
  const select = useCallback(
    (choiceId: Id) => {
      const item = choices.find((choice) => sameId(choice.choice_id, choiceId));
      if (item && onSelect) onSelect({ id, item, multiple });
    },
    [choices, id, multiple, onSelect],
  );
  const isChosen = (choiceId: Id) => chosen.some((held) => sameId(held, choiceId));

  const rows = choices.map((choice) => {
    const control = controlId(id, choice.choice_id);
    const label = shownText(choice.description?.[language]);
    return (
      <XStack key={String(choice.choice_id)} alignItems="center" gap="3" paddingVertical="1">
        {multiple ? (
          <Checkbox
            id={control}
            size="md"
            checked={isChosen(choice.choice_id)}
            backgroundColor={isChosen(choice.choice_id) ? colors.secondary : colors.white}
            borderColor={isChosen(choice.choice_id) ? colors.secondary : colors.trueGray300}
            onCheckedChange={() => select(choice.choice_id)}
            accessibilityLabel={label}
          >
            <Checkbox.Indicator>
              <Glyph name="checkmark" size={16} color={colors.white} />
            </Checkbox.Indicator>
          </Checkbox>
        ) : (
          <RadioGroup.Item id={control} value={String(choice.choice_id)} size="md" accessibilityLabel={label}>
            <RadioGroup.Indicator />
          </RadioGroup.Item>
        )}
        <Label
          htmlFor={control}
          flex={1}
          fontFamily="body"
          size="md"
          color="text900"
          testID={`choice-label-${String(choice.choice_id)}`}
        >
          {label}
        </Label>
      </XStack>
    );
  });

  // Until the pager's height is known the page fills its space with flex; afterwards both sides
  // are fixed and longer content scrolls inside the page. A radio group has a single value, so it
  // takes the first chosen id, as a string to match the items' values.
  return (
    <ScrollView
      style={height === undefined ? { flex: 1, width } : { width, height }}
      testID={`question-${String(id)}`}
    >
      <YStack padding="4.5" gap="3" paddingBottom={80}>
        <SizableText fontFamily="heading" fontWeight="bold" size="7" color="text900">
          {title}
        </SizableText>
        {multiple ? (
          <YStack gap="2">{rows}</YStack>
        ) : (
          <RadioGroup
            value={chosen.length > 0 ? String(chosen[0]) : ''}
            onValueChange={(value) => select(value)}
            gap="2"
          >
            {rows}
          </RadioGroup>
        )}
      </YStack>
    </ScrollView>
  );
}

/**
 * answerStep keeps the entries of other questions as they are, so an answered page gets the same
 * chosen array when another question changes and can skip its render. That needs choices and
 * onSelect to keep their identity too.
 */
export const Question = memo(QuestionView);
