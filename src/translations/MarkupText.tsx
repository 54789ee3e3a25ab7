import { Fragment } from 'react';
import { useTranslation } from './useTranslation';
import { type GetProps, Text } from 'tamagui';

import { escapeValues, splitMarkup } from './markup';

type TextProps = GetProps<typeof Text>;

export interface MarkupTextProps extends TextProps {
  i18nKey: string;
  values?: Record<string, unknown>;
  // Style of each tag's parts, e.g. { b: { fontWeight: '700' } }; a tag without one reads as plain text.
  tags?: Record<string, TextProps>;
}

// A looked-up text whose "<b>…</b>" parts are drawn in the style given for their tag.
export function MarkupText({ i18nKey, values, tags = {}, ...textProps }: MarkupTextProps) {
  const { t } = useTranslation();
  const segments = splitMarkup(t(i18nKey, escapeValues(values)));
  return (
    <Text {...textProps}>
      {segments.map((segment, index) =>
        segment.tag && tags[segment.tag] ? (
          <Text key={index} {...tags[segment.tag]}>
            {segment.text}
          </Text>
        ) : (
          <Fragment key={index}>{segment.text}</Fragment>
        ),
      )}
    </Text>
  );
}
