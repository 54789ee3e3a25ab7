import { styled, Text } from 'tamagui';

// A text in the link colour, underlined unless `underlined` is false; callers make it
// pressable with the text's own press action. It is a link to screen readers, on the web too.
export const Link = styled(Text, {
  displayName: 'Link',
  role: 'link',
  fontFamily: 'body',
  color: 'violetBlue400',
  variants: {
    underlined: {
      true: { textDecorationLine: 'underline' },
      false: { textDecorationLine: 'none' },
    },
  } as const,
  defaultVariants: { underlined: true },
});
