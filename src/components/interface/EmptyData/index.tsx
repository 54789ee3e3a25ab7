import { memo } from 'react';
import { SizableText, YStack, type YStackProps } from 'tamagui';

// the one drawing by its own module: the error boundary draws this block, so it comes with the
// first screen, and the icon set's index would bring every category drawing with it
import { EmptyFolder } from '@/icons/EmptyFolder';

export type EmptyDataProps = Omit<YStackProps, 'children'> & { title?: string; label?: string };

// The empty-state block; an empty title shows no title at all.
function EmptyDataView({ title = 'Whoops!', label, ...blockProps }: EmptyDataProps) {
  return (
    <YStack alignItems="center" justifyContent="center" gap="2" {...blockProps}>
      <EmptyFolder size={72} />
      {title ? (
        <SizableText fontFamily="heading" fontWeight="bold" size="7" color="text900" textAlign="center">
          {title}
        </SizableText>
      ) : null}
      {label ? (
        <SizableText fontFamily="body" size="5" color="trueGray500" textAlign="center" width="2/3">
          {label}
        </SizableText>
      ) : null}
    </YStack>
  );
}

export const EmptyData = memo(EmptyDataView);
