/*
 * Checks the cards of the lesson screens: which end glyph and tint a module card takes from its
 * progress and locked state, which press handler answers, and how the article and info cards treat
 * their content. Colour rules are tested directly on `moduleCardColors`, the rest through rendered
 * cards and test ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ArticleCard } from './ArticleCard';
import { InfoCard } from './InfoCard';
import { ModuleCard, moduleCardColors } from './ModuleCard';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('ModuleCard', () => {
  // Being locked outranks being finished: progress 1 alone gives the checkmark, but progress 1
  // with `disabled` gives the lock. Progress 0.5 is unfinished and gets the chevron.
  test.each([
    [{ progress: 0.5 }, 'chevron-forward'],
    [{ progress: 1 }, 'checkmark-circle'],
    [{ progress: 1, disabled: true }, 'lock-closed'],
  ])('%p ends in %p', (props, glyph) => {
    render(<ModuleCard serial={3} title="Saving" {...props} />);
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
    // The search is limited to the ring, so a "3" elsewhere on the card could not satisfy it.
    expect(within(screen.getByTestId('module-card-ring')).getByText('3')).toBeTruthy();
  });

  test('the tint: grey when locked, else the colour, else dark text', () => {
    // Grey wins although a colour is passed, so the locked state must be looked at before the
    // colour.
    expect(moduleCardColors({ disabled: true, color: '#ff0000' })).toEqual({
      tint: colors.trueGray400,
      border: colors.trueGray100,
      background: colors.trueGray50,
    });
    expect(moduleCardColors({ color: '#ff0000' }).tint).toBe('#ff0000');
    expect(moduleCardColors({}).border).toBe('transparent');
    expect(moduleCardColors({}).tint).toBe(colors.text800);
  });

  test('an open card answers onPress, a locked one onDisabledPress, and a locked one without it nothing', () => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    // One card is rerendered through three states, and the mocks add up over all three presses.
    // The final counts of one each therefore also prove that the last press, on a locked card
    // without `onDisabledPress`, did not fall back to `onPress`.
    const { rerender } = render(<ModuleCard title="A" onPress={onPress} onDisabledPress={onDisabledPress} />);
    fireEvent.press(screen.getByLabelText('A'));
    rerender(<ModuleCard title="A" disabled onPress={onPress} onDisabledPress={onDisabledPress} />);
    fireEvent.press(screen.getByLabelText('A'));
    rerender(<ModuleCard title="A" disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
  });

  test('a right component is given the tint; an element for the picture is drawn as it is', () => {
    render(
      <ModuleCard
        title="A"
        disabled
        image={<Text>own picture</Text>}
        rightComponent={({ color }) => <Text>{`tint ${color}`}</Text>}
      />,
    );
    expect(screen.getByText('own picture')).toBeTruthy();
    expect(screen.getByText(`tint ${colors.trueGray400}`)).toBeTruthy();
    // The custom right part replaces the lock glyph, even on a locked card.
    expect(screen.queryByTestId('glyph-lock-closed')).toBeNull();
  });
});

test('ArticleCard: only its "Start Now!" button reacts', () => {
  const onPress = jest.fn();
  render(<ArticleCard title="Saving" description="3 Chapters" onPress={onPress} />);
  // With a single button role on the card, the card body is not a second press target.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('Start Now!'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('3 Chapters')).toBeTruthy();
});

test('InfoCard: a text value is written, an element is drawn, and no value leaves the line empty', () => {
  render(
    <>
      <InfoCard icon="star-outline" title="Reward" value="30 pts" />
      <InfoCard title="Own" value={<Text>element value</Text>} />
      <InfoCard title="Empty" />
    </>,
  );
  expect(screen.getByText('30 pts')).toBeTruthy();
  expect(screen.getByTestId('glyph-star-outline')).toBeTruthy();
  expect(screen.getByText('element value')).toBeTruthy();
  // Index 2 is the third card, the one without a value. It must still hold a text node with an
  // empty string, so the value line is kept and not left out.
  expect(within(screen.getAllByTestId('info-card')[2]).getByText('')).toBeTruthy();
});
