/*
 * Checks the family of form fields through what a user sees and does: the plain input, the text
 * area, the button that looks like a field, labels and error texts, and the input that can hide
 * its value. The fields are driven with fired events and then read back through their props,
 * styles and callbacks. The last group joins the hiding input to the real PIN formatter and
 * parser, with state held by a small form as its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { colors, uiConfig } from '@/theme';
import { formatPINCode, parsePINCode } from '@/utils';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ErrorMessage, Input, Label, SecureInput, TextArea, VirtualInput } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('Input', () => {
  test('hands every typed text on unchanged and shows the caller value', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Amount" value="12" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Amount');
    fireEvent.changeText(field, '12a-');
    expect(onChangeText).toHaveBeenCalledWith('12a-');
    // The mock stores nothing, so the field must still show 12: the typed text reached the caller
    // but was not kept by the input.
    expect(field.props.value).toBe('12');
  });

  test('spacing inputs go to the row, the rest to the text field', () => {
    render(<Input testID="field" placeholder="Name" mt="2" maxLength={5} />);
    const field = screen.getByPlaceholderText('Name');
    expect(field.props.maxLength).toBe(5);
    // mt is one of the names splitViewProps moves to the row, while maxLength is not and stays on
    // the field. Any top margin on the field, whatever its size, fails this check.
    expect(field).not.toHaveStyle({ marginTop: expect.anything() });
  });

  test('a disabled input ignores taps on its side elements as well', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const left = <Text onPress={onLeft}>left</Text>;
    const right = <Text onPress={onRight}>right</Text>;
    const { rerender } = render(<Input placeholder="x" leftElement={left} rightElement={right} />);
    fireEvent.press(screen.getByText('left'));
    expect(onLeft).toHaveBeenCalledTimes(1);

    // The side elements stand beside the text field, so editable has no effect on them; the row's
    // pointerEvents of 'none' is what stops their taps.
    rerender(<Input placeholder="x" leftElement={left} rightElement={right} disabled />);
    fireEvent.press(screen.getByText('left'));
    fireEvent.press(screen.getByText('right'));
    // Still 1 from the press made before the input was disabled.
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('x').props.editable).toBe(false);
  });
});

test('TextArea takes several lines aligned to the top', () => {
  // No other prop is passed, so the three values below must be the component's own defaults.
  render(<TextArea placeholder="Note" />);
  const field = screen.getByPlaceholderText('Note');
  expect(field.props.multiline).toBe(true);
  expect(field.props.numberOfLines).toBe(4);
  expect(field.props.textAlignVertical).toBe('top');
});

describe('VirtualInput', () => {
  // The expected colours are read from the theme instead of being written out, so a change of
  // palette does not break these tests.
  const themes = uiConfig.themes as unknown as Record<string, Record<string, { val: string }>>;
  const placeholderColor = themes.light['placeholder-color'].val;

  // A default value is drawn in the placeholder's colour, as nothing has been chosen yet. The last
  // case passes both props to show that value wins and takes the normal text colour.
  test.each([
    ['neither value nor default', {}, 'DD / MM / YYYY', placeholderColor],
    ['only a default value', { defaultValue: '01 / 01 / 2000' }, '01 / 01 / 2000', placeholderColor],
    [
      'a value',
      { value: '05 / 06 / 2001', defaultValue: '01 / 01 / 2000' },
      '05 / 06 / 2001',
      themes.light.color.val,
    ],
  ])('with %s it shows the right text in the right colour', (_, props, shown, color) => {
    render(<VirtualInput placeholder="DD / MM / YYYY" {...props} />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  test('a press dismisses the keyboard first, then calls onPress', () => {
    // Both callbacks write to one list, because two separate mocks would show that each was called
    // but not which came first.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(<VirtualInput placeholder="Category" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['dismiss', 'press']);
    dismiss.mockRestore();
  });

  test('a disabled one does not react to a press', () => {
    const onPress = jest.fn();
    render(<VirtualInput placeholder="Category" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Label and ErrorMessage', () => {
  test.each([
    ['Label', <Label key="l">{''}</Label>],
    ['ErrorMessage', <ErrorMessage key="e">{''}</ErrorMessage>],
  ])('%s with an empty text draws nothing', (_, ui) => {
    render(ui);
    // The whole tree has to be null, so neither an empty text nor a wrapper with spacing may
    // remain.
    expect(screen.toJSON()).toBeNull();
  });

  test('a required label ends with a red star', () => {
    render(<Label isRequired>Amount</Label>);
    expect(screen.getByText('Amount')).toBeTruthy();
    // The star must be a text element of its own to be found by this exact match.
    expect(screen.getByText('*')).toHaveStyle({ color: colors.red600 });
  });

  test('an error message shows its text in red', () => {
    render(<ErrorMessage>Required</ErrorMessage>);
    expect(screen.getByText('Required')).toHaveStyle({ color: colors.red600 });
  });
});

describe('SecureInput', () => {
  // a PIN field: the spaced digits while shown, the bare digits while hidden
  function PinField(props: { defaultShown?: boolean; onChangeText?: (t: string) => void }) {
    // The props are spread last, so a test can replace any of the values set here.
    return <SecureInput placeholder="PIN" value="1 2 3" hideValue="123" maxLength={11} {...props} />;
  }

  test('starts shown with the eye-off glyph; a tap masks it and shows the hidden value', () => {
    render(<PinField />);
    // A function rather than a stored element, so that each use reads the field as it is after the
    // latest render.
    const field = () => screen.getByPlaceholderText('PIN');
    expect(field().props.value).toBe('1 2 3');
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('glyph-eye-off')).toBeTruthy();

    // The button's label names what a tap will do, not the present state: it says Hide while the
    // digits are shown.
    fireEvent.press(screen.getByLabelText('Hide'));
    expect(field().props.value).toBe('123');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('glyph-eye')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Show'));
    expect(field().props.value).toBe('1 2 3');
  });

  test('starts hidden when told so', () => {
    render(<PinField defaultShown={false} />);
    expect(screen.getByPlaceholderText('PIN').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('PIN').props.value).toBe('123');
  });

  test('hidden without a hidden value it shows the value', () => {
    render(<SecureInput placeholder="PIN" value="4 5" defaultShown={false} />);
    expect(screen.getByPlaceholderText('PIN').props.value).toBe('4 5');
  });

  test('typing while hidden reaches the caller; the caller may override what it sets', () => {
    const onChangeText = jest.fn();
    // The null takes the place of the eye button, so no glyph is drawn.
    render(<SecureInput placeholder="PIN" value="" onChangeText={onChangeText} rightElement={null} />);
    fireEvent.changeText(screen.getByPlaceholderText('PIN'), '9');
    expect(onChangeText).toHaveBeenCalledWith('9');
    expect(screen.queryByTestId('glyph-eye-off')).toBeNull();
  });
});

// The form stores bare digits and derives both texts from them. Typed text goes through
// parsePINCode into the state, and the field then gets either the spaced form or the digits
// themselves: a stored 12 shows as "1 2" or, hidden, as "12".
describe('a PIN field as the PIN forms wire it', () => {
  function PinForm({ defaultShown }: { defaultShown?: boolean }) {
    const [pin, setPin] = useState('');
    return (
      <>
        <SecureInput
          placeholder="PIN"
          defaultShown={defaultShown}
          value={formatPINCode(pin)}
          hideValue={pin}
          maxLength={11}
          onChangeText={(text) => setPin(parsePINCode(text))}
        />
        <Text testID="stored">{pin}</Text>
      </>
    );
  }
  const field = () => screen.getByPlaceholderText('PIN');
  const stored = () => screen.getByTestId('stored').props.children;

  test('shown, the digits appear with blanks between them and only six digits are kept', () => {
    render(<PinForm />);
    fireEvent.changeText(field(), '1');
    // Typing is imitated by adding a character to what the field holds now: "1" becomes "12",
    // which is stored as 12 and shown as "1 2".
    fireEvent.changeText(field(), `${field().props.value}2`);
    expect(field().props.value).toBe('1 2');
    // The event calls the handler directly and is not held back by maxLength, so parsePINCode has
    // to drop the seventh digit. Six digits with five blanks make 11 characters, exactly the
    // maxLength.
    fireEvent.changeText(field(), '1 2 3 4 5 6 7');
    expect(field().props.value).toBe('1 2 3 4 5 6');
    expect(stored()).toBe('123456');
    // The blanks and the letter are dropped and the rest replaces the stored digits, so a shorter
    // text also shortens the PIN.
    fireEvent.changeText(field(), '1 2 a');
    expect(stored()).toBe('12');
  });

  test('hidden, the field holds one masked character per digit', () => {
    render(<PinForm defaultShown={false} />);
    fireEvent.changeText(field(), '12');
    // The hidden field holds "12" without a blank, so the added 3 makes "123". With the spaced
    // form here, the mask would show five characters for three digits.
    fireEvent.changeText(field(), `${field().props.value}3`);
    expect(field().props.value).toBe('123');
    expect(field().props.secureTextEntry).toBe(true);
    expect(stored()).toBe('123');
    // Showing the PIN changes which text is displayed, while the stored digits stay as they were.
    fireEvent.press(screen.getByLabelText('Show'));
    expect(field().props.value).toBe('1 2 3');
  });
});
