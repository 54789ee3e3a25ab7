/*
 * Renders MarkupText with texts from the real translation tables and reads back what was drawn.
 * Whole sentences are found by their text, and bold parts by a testID passed in through the tag's
 * props. The wording expected here must therefore follow the English and Burmese tables. The
 * current language belongs to the shared i18n instance, so it outlives a single render.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { changeLanguage, useTranslation } from './index';
import { MarkupText } from './MarkupText';

// Without this reset, a test placed after the switch to Burmese would start in Burmese.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * A style may be absent, one object or nested arrays. Flattening and merging from left to right
 * lets the later entry win: [{ fontWeight: '400' }, [{ fontWeight: '700' }]] gives '700', and no
 * style gives {}.
 */
function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  const style = element.props.style;
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]));
}

describe('MarkupText', () => {
  test('draws bold parts in the style given for "b"', () => {
    renderWithProviders(
      <MarkupText
        i18nKey="LetsContinueToSaveMoney"
        values={{ amount: '12,000', currMonth: 'May' }}
        tags={{ b: { fontWeight: '700', testID: 'bold' } }}
      />,
      { withNavigation: false },
    );
    // The sentence is matched across the nested Text elements, so this also shows that the tags
    // themselves are gone.
    expect(
      screen.getByText(
        "Congratulations! You were able to save 12,000 kyats in May. Let's continue to save money so that we can own the things we desire.\u00a0",
      ),
    ).toBeTruthy();
    const bold = screen.getAllByTestId('bold');
    expect(bold.map((part) => part.props.children)).toEqual(['12,000', 'May']);
    expect(String(flatStyle(bold[0]).fontWeight)).toBe('700');
  });

  test('a value cannot add markup, and its "&" shows as typed', () => {
    renderWithProviders(
      <MarkupText
        i18nKey="LetsCheckWhatExtraExpensesAre"
        values={{ categoryName: 'Food & <b>Drinks</b>', currMonth: 'June' }}
        tags={{ b: { testID: 'bold' } }}
      />,
      { withNavigation: false },
    );
    const bold = screen.getAllByTestId('bold');
    // Unescaped, the value's own "</b>" would end the first match early and the first part would
    // read "Food & <b>Drinks".
    expect(bold.map((part) => part.props.children)).toEqual(['Food & <b>Drinks</b>', 'June']);
  });

  // With tags left at {}, a segment still carries the tag "b" but finds no style, so it is drawn
  // through the Fragment branch.
  test('without a style for "b" the bold parts read as plain text', () => {
    renderWithProviders(
      <MarkupText i18nKey="YouHaveAmountLeftToReachGoal" values={{ amount: '5,000.00' }} />,
      {
        withNavigation: false,
      },
    );
    expect(screen.getByText('You have 5,000.00 Ks left to reach goal! 🎉')).toBeTruthy();
  });

  test('redraws in the new language', async () => {
    function Labels() {
      const { t } = useTranslation();
      return <Text>{t('Income')}</Text>;
    }
    renderWithProviders(
      <>
        <Labels />
        <MarkupText i18nKey="YouHaveSuccessfullySavedForYourGoal" values={{ amount: '9,000' }} />
      </>,
      { withNavigation: false },
    );
    expect(screen.getByText('Income')).toBeTruthy();
    // Awaiting act lets both hook users, Labels and MarkupText, finish redrawing before the texts
    // are read.
    await act(() => changeLanguage('mm'));
    expect(screen.getByText('ဝင်ငွေ')).toBeTruthy();
    expect(screen.getByText('သင့်ငွေစုပန်းတိုင်အတွက် 9,000 ကျပ် အောင်မြင်စွာ စုဆောင်းပြီးပါပြီ။ 🎉')).toBeTruthy();
  });
});
