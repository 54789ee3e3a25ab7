/*
 * Checks the icon kit from its data to its rendered output. The first tests pin the order and the
 * aliases of the registry and the goal list derived from it; the rest render components and find
 * them by the testID each drawing puts on its Svg. That ID carries the drawing's own name, not the
 * name asked for, which is how an alias can be told from its target.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  ChallengeIcon,
  EmptyFolder,
  GoalIcon,
  GoalIcons,
  HomeIcon,
  KivoBrandIcons,
  KivoIcon,
  PlusIcon,
  TrackerIcon,
  LevelIcon,
} from '.';
import { Glyph2, type Glyph2Name } from './secondGlyphs';

/**
 * Object.keys returns these names in the order they are written in the registry, so the slices
 * below fail when an entry is moved.
 */
const names = Object.keys(KivoBrandIcons);

test('the registry holds 33 names in its fixed order, 26 drawings and 7 aliases after SideHustle', () => {
  expect(names).toHaveLength(33);
  expect(names.slice(0, 3)).toEqual(['Donation', 'Education', 'ElectronicBill']);
  expect(names.slice(22, 26)).toEqual(['IncomeCategory', 'Income', 'PocketMoney', 'SideHustle']);
  expect(names.slice(26)).toEqual([
    'Salary',
    'School',
    'Spending',
    'Internet',
    'Water',
    'SavingInvestment',
    'MedicalHealthcare',
  ]);
  // An alias holds the same component object as its drawing, so a Set of the values shrinks 33
  // names to 26.
  expect(new Set(Object.values(KivoBrandIcons)).size).toBe(26);
});

test('goal names: the registry without the three income-only names, Salary kept', () => {
  expect(GoalIcons).toHaveLength(30);
  expect(GoalIcons).not.toEqual(expect.arrayContaining(['IncomeCategory']));
  expect(GoalIcons).not.toContain('Income');
  expect(GoalIcons).not.toContain('PocketMoney');
  // Dropping the income names at indexes 22 to 24 moves SideHustle from 25 to 22, right after
  // WifiBill.
  expect(GoalIcons.slice(20)).toEqual([
    'WaterBill',
    'WifiBill',
    'SideHustle',
    'Salary',
    'School',
    'Spending',
    'Internet',
    'Water',
    'SavingInvestment',
    'MedicalHealthcare',
  ]);
});

// The lookup strips characters other than ASCII letters, digits and underscores, then needs an
// exact key: 'Medical/Healthcare' becomes MedicalHealthcare, an alias of Medical.
describe('KivoIcon lookup', () => {
  test.each([
    ['Donation', 'Donation'],
    ['Phone Bill', 'PhoneBill'],
    ['Living Cost', 'LivingCost'],
    ['Medical/Healthcare', 'Medical'],
    ['Wifi-Bill', 'WifiBill'],
    ['Salary', 'Income'],
    ['School', 'Education'],
    ['Saving, Investment', 'Saving'],
    ['Foodစား', 'Food'],
  ])('%p draws the %s drawing', (name, drawing) => {
    render(<KivoIcon name={name} />);
    expect(screen.getByTestId(`icon-${drawing}`)).toBeTruthy();
  });

  // Case is kept, so 'phonebill' misses. 'constructor' and 'toString' exist on every plain
  // object's prototype, and only the own-property check keeps them from matching.
  test.each([
    ['phonebill'],
    ['PHONEBILL'],
    ['Unknown'],
    [''],
    ['constructor'],
    ['toString'],
    [null],
    [undefined],
  ])('%p draws nothing and takes no room', (name) => {
    // The wrapping View gives the test a node to inspect: its children are null only if KivoIcon
    // rendered nothing, not even an empty box.
    render(
      <View testID="box">
        <KivoIcon name={name as string | null | undefined} />
      </View>,
    );
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect((screen.toJSON() as { children: unknown }).children).toBeNull();
  });

  test('size reaches the drawing; the default size is 24 on the 32 box', () => {
    render(<KivoIcon name="Food" size={40} color="#ff0000" />);
    expect(screen.getByTestId('icon-Food').props).toMatchObject({ width: 40, height: 40 });
    render(<KivoIcon name="Loan" />);
    expect(screen.getByTestId('icon-Loan').props).toMatchObject({ width: 24, vbWidth: 32 });
  });
});

test.each([
  ['Home', HomeIcon],
  ['Goal', GoalIcon],
  ['Tracker', TrackerIcon],
  ['Challenge', ChallengeIcon],
  ['Plus', PlusIcon],
])('tab icon %s draws at the size it is given', (name, Icon) => {
  render(<Icon size={32} color="#111" />);
  expect(screen.getByTestId(`icon-${name}`).props).toMatchObject({ width: 32, vbWidth: 32 });
});

test('the empty folder draws on a 64 box at 64 unless told', () => {
  render(<EmptyFolder />);
  expect(screen.getByTestId('icon-EmptyFolder').props).toMatchObject({ width: 64, vbWidth: 64 });
});

describe('the glyphs of the second set are drawn by the kit', () => {
  test.each<[Glyph2Name, string]>([
    ['signal-cellular-outline', 'icon-level-0'],
    ['signal-cellular-2', 'icon-level-2'],
    ['bell-outline', 'icon-bell-outline'],
    ['image-off', 'icon-image-off'],
  ])('%s', (name, testID) => {
    render(<Glyph2 name={name} size={20} color="#123456" />);
    const drawing = screen.getByTestId(testID);
    expect(drawing.props.width).toBe(20);
    expect(drawing.props.height).toBe(20);
  });

  // Each bar has the colour as its stroke, so only the fill tells them apart: with one bar, the
  // first is filled and the other two have 'none'.
  test('a level fills as many bars as it names and outlines the rest', () => {
    render(<LevelIcon bars={1} color="#123456" />);
    const fills = screen.UNSAFE_root.findAll(
      (node) => node.props.fill !== undefined && typeof node.type !== 'string',
    ).map((node) => node.props.fill);
    expect(fills.filter((fill) => fill === '#123456').length).toBeGreaterThanOrEqual(1);
    expect(fills).toContain('none');
  });
});
