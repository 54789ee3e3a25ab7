/*
 * Covers the small cards, buttons and icons of the interface: their plain text and number helpers
 * through tables of cases, and the rendered components through texts, test ids and styles.
 * Handlers are mocks, so a press is judged by how often they were called. The last group draws
 * cards that hold a button of their own and walks the rendered tree to see that no button lies
 * inside another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeLanguage, mm } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ChooseBookCard } from './ChooseBookCard';
import { ChallengeCard, completedPercent, levelBars, levelWord } from './ChallengeCard';
import { Fab } from './Fab';
import { FlagIcon, flagImageAddress } from './FlagIcon';
import { IconButton } from './IconButton';
import { IconCategoryCard } from './IconCategoryCard';
import { LegendCard, legendAmountText } from './LegendCard';
import { TransactionCard } from './TransactionCard';
import { entryAmountText, entryDateText } from './TransactionCard/texts';

/**
 * Drawn without navigation, so the components have to work from their props and the remaining
 * providers.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('TransactionCard', () => {
  // 1234567.891 is grouped and kept to two decimals. Zero has a sign and a currency but no digits
  // between them, a text gets neither sign nor currency, and undefined gives null, on which the
  // card leaves the amount out.
  test.each([
    [1000, 'received', '+1,000 Ks.'],
    [1000, 'transferred', '-1,000 Ks.'],
    [1234567.891, 'received', '+1,234,567.89 Ks.'],
    [0, 'received', '+ Ks.'],
    ['Pending', 'received', 'Pending'],
    [undefined, 'received', null],
  ])('amount %p of type %s reads %p', (amount, type, text) => {
    expect(entryAmountText(amount, type, 'Ks.')).toBe(text);
  });

  test('dates: a number of today reads "Today", a text reads as it stands', () => {
    // The exact match rests on the calendar texts set up for the app, since dayjs's own format
    // would add the time of day.
    expect(entryDateText(dayjs().unix())).toBe('Today');
    expect(entryDateText(dayjs().subtract(1, 'day').unix())).toBe('Yesterday');
    expect(entryDateText('12 Jan')).toBe('12 Jan');
    expect(entryDateText(undefined)).toBeNull();
  });

  test('the card: icon tile, label, subtitle, date and amount; a press runs onPress', () => {
    const onPress = jest.fn();
    render(
      <TransactionCard
        icon="Food"
        color="#22c55e"
        label="Lunch"
        subtitle="Family book"
        date={dayjs().unix()}
        amount={2500}
        type="spent"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('icon-Food')).toBeTruthy();
    expect(screen.getByText('Family book')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // The type "spent" is not "received", so the sign is a minus; the currency is the card's
    // default.
    expect(screen.getByText('-2,500 Ks.')).toBeTruthy();
    // The press is fired at the label and climbs to the nearest ancestor that handles it, here the
    // whole card.
    fireEvent.press(screen.getByText('Lunch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name fails to parse as a colour, so the fallback must step in before the tile's tint is
  // mixed; reaching the amount text shows that the render did not throw.
  test('a colour from the server that is not a colour still draws', () => {
    render(<TransactionCard icon="Food" color="not-a-colour" label="Tea" amount={100} />);
    expect(screen.getByText('+100 Ks.')).toBeTruthy();
  });

  test('an unknown icon name draws nothing in the tile; an element is drawn unchanged', () => {
    render(
      <>
        <TransactionCard icon="nope" label="A" />
        <TransactionCard icon={<Text>own icon</Text>} label="B" />
      </>,
    );
    // The pattern fits the id of any named icon, so it covers both cards: one has an unknown name,
    // the other an element in place of a name.
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(screen.getByText('own icon')).toBeTruthy();
  });
});

describe('LegendCard', () => {
  // Here only an expense is signed, and other types show bare digits. TransactionCard differs: it
  // puts a sign on each number, a minus for whatever is not "received".
  test.each([
    [2000, 'expense', '-2,000 Ks.'],
    [2000, 'income', '2,000 Ks.'],
    [2000, 'saving', '2,000 Ks.'],
    [0, 'expense', '- Ks.'],
    ['N/A', 'expense', 'N/A'],
  ])('amount %p of type %s reads %p', (amount, type, text) => {
    expect(legendAmountText(amount, type, 'Ks.')).toBe(text);
  });

  // Sign and colour are decided separately: an unknown type reads without a minus, like income,
  // yet takes the colour of an expense. The card's own colour, #ff0000, does not reach the amount.
  test.each([
    ['expense', '-2,000 Ks.', '#f43f5e'],
    ['income', '2,000 Ks.', '#22c55e'],
    ['other', '2,000 Ks.', '#f43f5e'],
  ])('type %s shows %s in %s', (type, text, colour) => {
    render(<LegendCard label="Food" color="#ff0000" type={type} amount={2000} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  test('the currency word follows the language', async () => {
    render(<LegendCard label="Food" color="#ff0000" type="income" amount={2000} />);
    // The mounted card draws again when the language changes, so the switch is awaited inside act;
    // otherwise the text could be read before the update.
    await act(async () => {
      await changeLanguage('mm');
    });
    expect(screen.getByText(`2,000 ${mm.Ks}`)).toBeTruthy();
    // Switching back shows that the card follows in both directions, and leaves English in place
    // for the later tests.
    await act(async () => {
      await changeLanguage('en');
    });
    expect(screen.getByText('2,000 Ks.')).toBeTruthy();
  });
});

describe('ChallengeCard', () => {
  // "constructor" is a key that plain objects inherit, so a bare lookup in a table of levels would
  // find a function; the case demands 0 bars. An unknown level still gets its word, with only the
  // first letter in capitals, and a missing one gives an empty word.
  test.each([
    ['EASY', 1, 'Easy'],
    ['MEDIUM', 2, 'Medium'],
    ['HARD', 3, 'Hard'],
    ['EXPERT', 0, 'Expert'],
    ['constructor', 0, 'Constructor'],
    [undefined, 0, ''],
  ])('level %p: %p bars filled, word %p', (level, bars, word) => {
    expect(levelBars(level)).toBe(bars);
    expect(levelWord(level)).toBe(word);
  });

  // The share is a fraction of one and is rounded: 0.426 becomes 42.6 and then 43. A missing share
  // counts as 0.
  test.each([
    [0.426, 43],
    [0, 0],
    [1, 100],
    [undefined, 0],
  ])('completed share of %p is %d', (percent, whole) => {
    expect(completedPercent(percent)).toBe(whole);
  });

  test('the card: picture, texts, completed share, level and chevron', () => {
    const onPress = jest.fn();
    render(
      <ChallengeCard
        image="https://static.example/lecture/1/images/cover.jpg"
        title="Budgeting"
        description="Plan your month"
        percent={0.5}
        level="MEDIUM"
        onPress={onPress}
      />,
    );
    // The address given as a plain string arrives at the image as a list with one source.
    expect(screen.getByTestId('challenge-image').props.source).toEqual([
      { uri: 'https://static.example/lecture/1/images/cover.jpg' },
    ]);
    expect(screen.getByText('50% completed')).toBeTruthy();
    // The icon's id ends in the number of filled bars, which is 2 for MEDIUM.
    expect(screen.getByTestId('icon-level-2')).toBeTruthy();
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.getByTestId('glyph-chevron-forward')).toBeTruthy();
    fireEvent.press(screen.getByText('Budgeting'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: the lock instead of the chevron, and presses do nothing', () => {
    const onPress = jest.fn();
    // The picture may be a ready element instead of an address, and is then drawn as it is.
    render(<ChallengeCard image={<Text>pic</Text>} title="Saving" percent={0} disabled onPress={onPress} />);
    expect(screen.getByText('pic')).toBeTruthy();
    expect(screen.getByTestId('glyph-lock-closed')).toBeTruthy();
    expect(screen.queryByTestId('glyph-chevron-forward')).toBeNull();
    // The handler is passed in all the same, so it is the disabled flag that has to stop the
    // press.
    fireEvent.press(screen.getByText('Saving'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Fab', () => {
  test('enabled: secondary colour and a white icon; a press runs onPress', () => {
    const onPress = jest.fn();
    render(<Fab onPress={onPress} label="Next" showLabel />);
    expect(screen.getByTestId('fab')).toHaveStyle({ backgroundColor: '#673AB7' });
    expect(screen.getByTestId('glyph-chevron-forward')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: paler, a grey icon, and presses are ignored', () => {
    const onPress = jest.fn();
    render(<Fab onPress={onPress} disabled icon="add" />);
    expect(screen.getByTestId('fab')).toHaveStyle({ backgroundColor: '#9575cd' });
    expect(screen.getByTestId('glyph-add')).toHaveStyle({ color: '#f5f5f5' });
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the label shows only with showLabel; with showProgress it sits in a ring', () => {
    // A progress of 0.5 brings up the ring but no text: neither the label nor a percentage may
    // appear unless showLabel asks for it.
    render(<Fab label="Hidden" showProgress progress={0.5} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    expect(screen.queryByText('50%')).toBeNull();
  });
});

describe('FlagIcon', () => {
  test('the flag address from the service base, the flat style at 64 and the code', () => {
    // The code is put in capitals for the file name, so "mm" asks for MM.png.
    expect(flagImageAddress('mm')).toMatch(/\/FLAT\/64\/MM\.png$/);
    // A name holding path characters must not leave a step to the parent folder in the address.
    expect(flagImageAddress('../x')).not.toContain('../');
  });

  test('a square box of the size holding the contained picture', () => {
    render(<FlagIcon name="us" size={32} />);
    const image = screen.getByTestId('flag-image');
    expect(image.props.source[0].uri).toMatch(/\/FLAT\/64\/US\.png$/);
    expect(image.props.contentFit).toBe('contain');
    expect(image.props.priority).toBe('high');
  });
});

describe('IconCategoryCard', () => {
  test('the icon, the title and the right part; a press runs onPress', () => {
    const onPress = jest.fn();
    render(
      <IconCategoryCard
        title="Phone Bill"
        icon="Phone Bill"
        color="#3b82f6"
        rightComponent={<Text>edit</Text>}
        onPress={onPress}
      />,
    );
    // The space is dropped from the icon name, so "Phone Bill" is found as PhoneBill, while the
    // title keeps it.
    expect(screen.getByTestId('icon-PhoneBill')).toBeTruthy();
    expect(screen.getByText('edit')).toBeTruthy();
    fireEvent.press(screen.getByText('Phone Bill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No colour is passed, so the function receives the fallback, the same value an enabled Fab has
  // as its background.
  test('a function icon is called with the secondary colour; disabled ignores presses', () => {
    const onPress = jest.fn();
    render(
      <IconCategoryCard
        title="All"
        icon={({ color }) => <Text>{`drawn in ${color}`}</Text>}
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByText('drawn in #673AB7')).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// On the web a pressable is drawn as a <button>, and a button inside a button is not one.
describe('a card with a control of its own', () => {
  // Climbs from the button's parent to the root. Only host elements, whose type is a string,
  // count: the component around a host button can carry the same role in its props, and would make
  // a button seem to lie inside itself.
  const insideAnother = (button: ReactTestInstance) => {
    for (let up = button.parent; up; up = up.parent)
      if (up.props.accessibilityRole === 'button' && typeof up.type === 'string') return true;
    return false;
  };

  // Each case supplies a function that takes the two handlers, so every run can pass in fresh
  // mocks, and the title to press for the card itself. Both edit buttons answer to "Edit Shop",
  // even in the Rent row, so one query serves both cases.
  test.each([
    [
      'a book card and its edit glyph',
      (card: () => void, edit: () => void) => (
        <ChooseBookCard title="Shop" onPress={card} onPressEdit={edit} />
      ),
      'Shop',
    ],
    [
      'a category row and its edit button',
      (card: () => void, edit: () => void) => (
        <IconCategoryCard
          title="Rent"
          icon="Rent"
          onPress={card}
          rightComponent={<IconButton name="create-outline" accessibilityLabel="Edit Shop" onPress={edit} />}
        />
      ),
      'Rent',
    ],
  ])('%s are buttons side by side, each pressed on its own', (_, draw, title) => {
    const card = jest.fn();
    const edit = jest.fn();
    render(draw(card, edit));
    const nested = screen.getAllByRole('button').filter(insideAnother);
    // The buttons are turned into their labels before the comparison with an empty list, so a
    // failure names the nested ones.
    expect(nested.map((button) => button.props.accessibilityLabel ?? 'a button')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Shop' }));
    // The counts are those of card and edit. Pressing edit must not reach the card, giving 0 and
    // 1; pressing the title then adds one to the card and leaves edit at 1.
    expect([card.mock.calls.length, edit.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText(title));
    expect([card.mock.calls.length, edit.mock.calls.length]).toEqual([1, 1]);
  });
});
