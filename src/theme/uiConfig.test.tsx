/*
 * Renders real Tamagui components under the app's configuration and checks the styles that come
 * out, so tokens, fonts, themes and media queries are tested together. Media tests resize the
 * simulated window before rendering and restore it afterwards. Theme tests compare stored values
 * with their specs, then press buttons to see the colours applied. Font tests follow a family and
 * weight through to the face name that native text receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Button, SizableText, TamaguiProvider, Text, Theme, useMedia } from 'tamagui';

import { subThemeSpecs } from './themes';
import { uiConfig } from './uiConfig';

function renderInTheme(ui: React.ReactNode) {
  return render(
    <TamaguiProvider config={uiConfig} defaultTheme="light">
      {ui}
    </TamaguiProvider>,
  );
}

// Tamagui buttons take touches through the responder system; a grant is a finger down.
function pressDown(element: ReturnType<typeof screen.getByTestId>) {
  // No release follows, so the button is still held down when a test reads its style.
  fireEvent(element, 'responderGrant', { nativeEvent: {}, persist() {}, currentTarget: 1 });
}

function MediaFlags() {
  const media = useMedia();
  // Sorting makes the text independent of the order in which the flags are declared, which is why
  // the expected strings below are alphabetical.
  const on = Object.entries(media)
    .filter(([, v]) => v)
    .map(([k]) => k)
    .sort();
  return <Text testID="flags">{on.join(' ')}</Text>;
}

describe('media queries', () => {
  const initial = Dimensions.get('window');
  // The window size is global to the test file; without this reset the last row's size would carry
  // over into later tests.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  // The widths sit on both sides of each bound: 660 still counts as `xs`, and 661 turns on `gtXs`.
  // At a height of 820 `short` and `tall` both hold, because both bounds include it.
  test.each([
    [660, 900, 'gtXs', 'sm tall xs'],
    [661, 900, 'xs', 'gtXs sm tall'],
    [860, 900, 'gtSm', 'gtXs sm tall'],
    [861, 900, 'sm', 'gtSm gtXs tall'],
    [980, 900, 'gtMd', 'gtSm gtXs md tall'],
    [981, 900, 'lg', 'gtMd gtSm gtXs md tall'],
    [1120, 900, 'gtLg', 'gtMd gtSm gtXs lg md tall'],
    [1121, 900, '', 'gtLg gtMd gtSm gtXs lg md tall'],
    [400, 820, '', 'short sm tall xs'],
    [400, 821, 'short', 'sm tall xs'],
    [400, 819, 'tall', 'short sm xs'],
  ])('%d x %d: not %s', (width, height, off, on) => {
    const window = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    renderInTheme(<MediaFlags />);
    const flags = String(screen.getByTestId('flags').props.children).split(' ');
    // a phone can neither hover nor point finely
    expect(flags).toEqual(expect.arrayContaining(['hoverNone', 'pointerCoarse']));
    // Compares the whole set, so a flag that is wrongly on fails as well as one that is missing.
    // The two flags that hold on every phone are taken out first to keep the table short.
    expect(flags.filter((f) => f !== 'hoverNone' && f !== 'pointerCoarse').join(' ')).toBe(on);
    if (off) expect(flags).not.toContain(off);
  });
});

describe('sub-themes', () => {
  test.each(Object.entries(subThemeSpecs))(
    '%s is stored as light_<name> and for the button level',
    (name, spec) => {
      // In the finished configuration a theme value is an object with its raw colour under `val`,
      // hence the cast and the `.val` reads.
      const themes = uiConfig.themes as unknown as Record<string, Record<string, { val: string }>>;
      // A button draws from the `_level2` entry, so a sub-theme stored under its plain name alone
      // would pass half of this loop and still lose its colours on buttons.
      for (const key of [`light_${name}`, `light_${name}_level2`]) {
        expect(themes[key].background.val).toBe(spec.background);
        expect(themes[key]['background-press'].val).toBe(spec.backgroundPress);
        expect(themes[key].color.val).toBe(spec.color);
      }
    },
  );

  test('a primary button takes the secondary colour; pressed, it takes the press colour', () => {
    renderInTheme(
      <Button theme="primary" testID="b">
        Save
      </Button>,
    );
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle({ backgroundColor: '#673AB7' });
    pressDown(button);
    // The element is looked up again because the press renders the button anew.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#8259CB' });
  });

  // The muted spec uses `trueGray100` for both the resting and the pressed background, so
  // '#f5f5f5' is expected twice. The theme comes from a surrounding `Theme` here, where the
  // previous test passes it as a prop.
  test('a muted button keeps its background colour while pressed', () => {
    renderInTheme(
      <Theme name="muted">
        <Button testID="b">Cancel</Button>
      </Theme>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#f5f5f5' });
    pressDown(screen.getByTestId('b'));
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#f5f5f5' });
  });

  test('the light theme gives a transparent colour and a placeholder colour', () => {
    const light = uiConfig.themes.light as unknown as Record<string, { val: string }>;
    expect(light.colorTransparent.val).toBe('rgba(0, 0, 0, 0)');
    // The camel-case key is copied from the toolkit's hyphenated one, so the two are compared with
    // each other and no colour is fixed here.
    expect(light.placeholderColor.val).toBe(light['placeholder-color'].val);
  });
});

describe('component defaults and faces', () => {
  test('a button: radius 5, height 3.5, no border, label in the body family at weight 6', () => {
    renderInTheme(<Button testID="b">Go</Button>);
    // Size step 3.5 is 40 points, and it is applied as a minimum height, which lets a taller label
    // stretch the button.
    expect(screen.getByTestId('b')).toHaveStyle({
      minHeight: 40,
      borderTopLeftRadius: 10,
      borderTopWidth: 0,
    });
    // On native the weight shows up as a family name: the body font maps 600 to the SemiBold face.
    expect(screen.getByText('Go')).toHaveStyle({ fontFamily: 'NotoSans-SemiBold' });
  });

  test('a caller still overrides the defaults', () => {
    renderInTheme(
      <Button testID="b" borderRadius="full" fontFamily="heading" fontWeight="700">
        Go
      </Button>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ borderTopLeftRadius: 9999 });
    expect(screen.getByText('Go')).toHaveStyle({ fontFamily: 'NotoSans-Bold' });
  });

  // The word `bold` has its own entry in both face maps, so it is tested beside the numbers;
  // losing that entry would not affect the 700 one.
  test.each([
    ['body', '400', 'NotoSans-Regular'],
    ['body', '500', 'NotoSans-Medium'],
    ['body', '600', 'NotoSans-SemiBold'],
    ['body', 'bold', 'NotoSans-Bold'],
    ['heading', '600', 'NotoSans-SemiBold'],
    ['heading', 'bold', 'NotoSans-Bold'],
  ] as const)('%s at weight %s draws with %s', (family, weight, face) => {
    renderInTheme(
      <Text fontFamily={family} fontWeight={weight}>
        x
      </Text>,
    );
    expect(screen.getByText('x')).toHaveStyle({ fontFamily: face });
  });

  test('a sized text takes size, line height and letter spacing from its family', () => {
    renderInTheme(
      <SizableText fontFamily="heading" size="8">
        x
      </SizableText>,
    );
    // Heading step 8 is 23 points, and below 30 the line height is 23 × 1.1 + 15 = 40.3, rounded
    // to 40. This is the result for platforms other than Android, where 10 is added and the line
    // height would be 35.
    expect(screen.getByText('x')).toHaveStyle({ fontSize: 23, lineHeight: 40, letterSpacing: 0.2 });
  });
});
