/*
 * Renders the small interface controls and checks what reaches the screen: texts, glyphs, colours
 * and press handlers. Every test goes through the local render helper, which wraps the element in
 * the app providers without navigation, and then queries the shared `screen` object, so rendering
 * has to come first. Icons are found by a test id built from "glyph-" and the icon name, which
 * shows which icon was chosen. Expected chip colours mostly come from `chipColors` itself, while
 * one test fixes its arithmetic with literal values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Badge } from './Badge';
import { Chip, chipColors } from './Chip';
import { CreateNewButton } from './CreateNewButton';
import { Divider } from './Divider';
import { EmptyData } from './EmptyData';
import { IconButton } from './IconButton';
import { Link } from './Link';
import { MessageCard } from './MessageCard';
import { NavigationRow } from './NavigationRow';

/**
 * The result is passed on because a test that changes props needs its `rerender`.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('Badge', () => {
  // The cap applies to numbers above 99: 99 stays as it is and 100 becomes "99+". The string '150'
  // comes through uncut, so the type of the child decides, not its numeric look.
  test.each([
    [99, '99'],
    [100, '99+'],
    [5, '5'],
    ['150', '150'],
    ['New', 'New'],
  ])('%p shows %p', (content, text) => {
    render(<Badge>{content}</Badge>);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('EmptyData', () => {
  test('without a title: the folder, "Whoops!" and the label', () => {
    render(<EmptyData label="Nothing here yet" />);
    // The picture's size is a plain prop of the icon, so it is read from `props` and not from a
    // style.
    expect(screen.getByTestId('icon-EmptyFolder').props.width).toBe(72);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  test('an empty title shows no title text', () => {
    // An empty string counts as a given title. The "Whoops!" default may step in for a missing
    // title but not for every falsy one.
    render(<EmptyData title="" label="x" />);
    expect(screen.queryByText('Whoops!')).toBeNull();
  });
});

describe('Chip', () => {
  test('colours: base at 20 % behind, the base darkened by half in front', () => {
    // Hex 80 is 128, which gives the three background channels at 0.2 opacity. Half of 128 is 64,
    // hex 40, hence the foreground #404040.
    expect(chipColors('#808080')).toEqual({ background: 'rgba(128, 128, 128, 0.2)', foreground: '#404040' });
  });

  test('without a colour: transparent background and dark text', () => {
    render(<Chip>Books</Chip>);
    // The dark text colour is taken from `chipColors`, so a palette change does not break this
    // test; the transparent background is the part held to a literal.
    const { background, foreground } = chipColors(undefined);
    expect(background).toBe('transparent');
    expect(screen.getByText('Books')).toHaveStyle({ color: foreground });
  });

  test('icon before the text, right part after it; a press runs onPress', () => {
    const onPress = jest.fn();
    render(
      <Chip
        icon="book-outline"
        color="#673AB7"
        rightComponent={({ color }) => <Text>{`more ${color}`}</Text>}
        onPress={onPress}
      >
        Family
      </Chip>,
    );
    // `rightComponent` must receive the darkened foreground and not the base colour passed to the
    // chip. Its text spells out the colour it got, so a mix-up of the two fails the check below.
    const { foreground } = chipColors('#673AB7');
    expect(screen.getByTestId('glyph-book-outline')).toHaveStyle({ color: foreground, fontSize: 20 });
    expect(screen.getByText(`more ${foreground}`)).toBeTruthy();
    // The event starts at the label and climbs to the nearest press handler, so this exercises the
    // chip's own `onPress`.
    fireEvent.press(screen.getByText('Family'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: grey whatever its colour, and presses are ignored', () => {
    const onPress = jest.fn();
    render(
      <Chip color="#ff0000" disabled onPress={onPress}>
        Off
      </Chip>,
    );
    // The expected text colour is what the grey base #262626 yields through `chipColors`, so the
    // disabled state swaps the base colour and the red passed in has no effect.
    expect(screen.getByText('Off')).toHaveStyle({ color: chipColors('#262626').foreground });
    fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a function child is called with the colour and drawn alone', () => {
    // The child function gets the foreground, not the base: #808080 goes in and #404040 comes out.
    render(<Chip color="#808080">{({ color }) => <Text>{`only ${color}`}</Text>}</Chip>);
    expect(screen.getByText('only #404040')).toBeTruthy();
  });
});

describe('MessageCard', () => {
  test('a close hides the card for good and runs onHide', () => {
    const onHide = jest.fn();
    render(
      <MessageCard type="success" title="Saved" onHide={onHide}>
        Your goal is on track
      </MessageCard>,
    );
    expect(screen.getByTestId('glyph-checkmark-circle-outline')).toHaveStyle({ color: '#22c55e' });
    // No prop changes after this press, yet title and body both disappear below. The card
    // therefore keeps its hidden state itself, and `onHide` merely tells the parent about it.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('Your goal is on track')).toBeNull();
  });

  test('not cancelable: no close button; the type chooses the glyph', () => {
    render(
      <MessageCard type="warning" title="Careful" cancelable={false}>
        You spent a lot
      </MessageCard>,
    );
    // The close button is known by its accessibility label, so a missing "Close" label stands for
    // a missing button.
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByTestId('glyph-warning-outline')).toBeTruthy();
    expect(screen.getByText('You spent a lot')).toBeTruthy();
  });

  test('the default type is "info"', () => {
    render(<MessageCard title="Note">text</MessageCard>);
    expect(screen.getByTestId('glyph-information-circle-outline')).toBeTruthy();
  });
});

describe('NavigationRow', () => {
  test('label, helper text, icon and the default chevron in the tint colour', () => {
    // One `tintColor` has to reach both the label and the leading icon. The two glyphs differ in
    // size: 24 for the icon, 20 for the chevron.
    render(<NavigationRow label="Language" helperText="English" icon="language" tintColor="#111111" />);
    expect(screen.getByText('Language')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByTestId('glyph-language')).toHaveStyle({ fontSize: 24, color: '#111111' });
    expect(screen.getByTestId('glyph-chevron-forward')).toHaveStyle({ fontSize: 20 });
  });

  test('a press anywhere, also on a switch at the right, runs onPress', () => {
    const onPress = jest.fn();
    render(
      <NavigationRow
        label="Notifications"
        onPress={onPress}
        rightComponent={() => <Switch testID="switch" value={false} />}
      />,
    );
    // A `rightComponent` takes the chevron's place; the two are not drawn side by side.
    expect(screen.queryByTestId('glyph-chevron-forward')).toBeNull();
    // The switch has no change handler of its own, so the row must answer for it. A count of
    // exactly one also rules out the press being handled twice.
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a non-text label draws the children; no helper text without one', () => {
    // With an element as label the row draws its children. A `rightComponent` that returns null
    // still counts as given, so the chevron does not come back as a fallback.
    render(
      <NavigationRow label={<Text>ignored</Text>} rightComponent={() => null}>
        <Text>child content</Text>
      </NavigationRow>,
    );
    expect(screen.getByText('child content')).toBeTruthy();
    expect(screen.queryByTestId('glyph-chevron-forward')).toBeNull();
  });
});

describe('IconButton and CreateNewButton', () => {
  test('an icon button draws its glyph and runs its press action', () => {
    const onPress = jest.fn();
    render(<IconButton name="share-social" color="#123456" onPress={onPress} testID="b" />);
    // No size is passed, so 24 is the default size of the button's glyph.
    expect(screen.getByTestId('glyph-share-social')).toHaveStyle({ color: '#123456', fontSize: 24 });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with `as` the icon component draws the name', () => {
    // With `as`, the name goes to the given component instead of the icon font, so it may be a
    // name such as "Food".
    render(<IconButton as={({ name }) => <Text>{`drawn ${name}`}</Text>} name="Food" />);
    expect(screen.getByText('drawn Food')).toBeTruthy();
  });

  test('a new name, size, label or disabled state is drawn at once', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton name="eye-outline" onPress={onPress} testID="b" />);
    // `rerender` updates the mounted button instead of creating a new one. If the button skipped a
    // redraw for a change in one of these props, the old glyph, size, label or enabled state would
    // survive and fail the checks below.
    rerender(
      <IconButton
        name="eye-off-outline"
        size={30}
        accessibilityLabel="Hide PIN"
        disabled
        onPress={onPress}
        testID="b"
      />,
    );
    expect(screen.queryByTestId('glyph-eye-outline')).toBeNull();
    expect(screen.getByTestId('glyph-eye-off-outline')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByLabelText('Hide PIN')).toBeDisabled();
  });

  test('create button: the title beside the add glyph', () => {
    const onPress = jest.fn();
    render(<CreateNewButton title="Create New Book" onPress={onPress} />);
    expect(screen.getByTestId('glyph-add-circle')).toHaveStyle({ color: '#7e57c2' });
    // Pressing the title shows that the text belongs to the touch area, not just the glyph.
    fireEvent.press(screen.getByText('Create New Book'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider and Link', () => {
  test('a divider with a label between its two lines', () => {
    render(<Divider label="or" />);
    expect(screen.getByText('or')).toBeTruthy();
  });

  test('a link is underlined unless told otherwise and takes a press', () => {
    const onPress = jest.fn();
    // Both links are drawn together, so the defaults of the first stand against the overrides of
    // the second.
    render(
      <>
        <Link onPress={onPress}>Terms</Link>
        <Link underlined={false} color="red">
          Plain
        </Link>
      </>,
    );
    expect(screen.getByText('Terms')).toHaveStyle({ textDecorationLine: 'underline', color: '#7e57c2' });
    expect(screen.getByText('Plain')).toHaveStyle({ textDecorationLine: 'none', color: 'red' });
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
