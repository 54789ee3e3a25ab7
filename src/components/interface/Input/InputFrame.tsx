import { TextInput } from 'react-native';
import { styled } from 'tamagui';

// The text style of a styled field.
export const defaultStyles = {
  fontFamily: 'body',
  fontSize: '5',
  borderWidth: 0,
  // the field's rounded frame shows where the focus is: the browser's square focus ring around
  // the inner text field stays off
  outlineWidth: 0,
  outlineStyle: 'none',
  color: 'color',
  placeholderTextColor: 'placeholder-color',
  minWidth: 0,
} as const;

// The platform's single-line text field; `unstyled` leaves out the text style above.
export const InputFrame = styled(
  TextInput,
  {
    displayName: 'Input',
    variants: {
      unstyled: { false: defaultStyles, true: {} },
    } as const,
    defaultVariants: { unstyled: false },
  },
  { isInput: true },
);

export const TextArea = styled(
  TextInput,
  {
    displayName: 'TextArea',
    multiline: true,
    numberOfLines: 4,
    textAlignVertical: 'top',
    variants: {
      unstyled: {
        false: {
          ...defaultStyles,
          borderRadius: '5',
          backgroundColor: 'trueGray100',
          height: '8',
          padding: '3',
        },
        true: {},
      },
    } as const,
    defaultVariants: { unstyled: false },
  },
  { isInput: true },
);

// Spacing inputs that belong to a field's row rather than to its text field.
export const VIEW_PROPS = ['pt', 'pl', 'pb', 'pr', 'px', 'py', 'mt', 'ml', 'mb', 'mr', 'mx', 'my'] as const;
export type ViewPropName = (typeof VIEW_PROPS)[number];

export function splitViewProps<P extends object>(props: P): [Partial<Record<ViewPropName, unknown>>, P] {
  const view: Partial<Record<ViewPropName, unknown>> = {};
  const rest = { ...props } as Record<string, unknown>;
  for (const name of VIEW_PROPS) {
    if (name in rest) {
      view[name] = rest[name];
      delete rest[name];
    }
  }
  return [view, rest as P];
}
