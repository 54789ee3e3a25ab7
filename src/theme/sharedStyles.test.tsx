/*
 * Pins the shared style values and animation settings, then renders a small component to check
 * that the component theme reaches its consumers through context. The styles are built on import,
 * so the tests read the finished objects and derive the inset part from the same `Configs`
 * instance.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Configs } from '@/configs';

import { ComponentThemeProvider, extendTheme, theme, useComponentTheme } from './componentTheme';
import { sharedStyles } from './sharedStyles';
import { springConfig, timingConfig } from './animationSettings';

test('sheet content: bottom padding is the inset known at start plus space 2.5', () => {
  const { bottom } = Configs.getInstance().staticInsets;
  // Steps 2.5 and 4.5 of the space scale are 10 and 18 points. Taking `bottom` from `Configs`
  // keeps the expectation valid whatever inset the test environment reports.
  expect(sharedStyles.bottomSheetView).toEqual({
    paddingTop: 10,
    paddingBottom: bottom + 10,
    paddingLeft: 18,
    paddingRight: 18,
  });
  expect(sharedStyles.bottomSheetContainerStyle.zIndex).toBe(99999);
});

test('shadows: the plain one sets only its colour, the raised ones the full set', () => {
  // `toEqual` also rejects additional keys, so an offset or elevation added to the plain shadow
  // fails here; `toMatchObject` below checks just the listed ones.
  expect(sharedStyles.shadow).toEqual({ shadowColor: '#cbcbcb' });
  expect(sharedStyles.shadow5).toMatchObject({
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    elevation: 6,
  });
  expect(sharedStyles.shadow4).toMatchObject({
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  });
});

test('UI-thread animation settings', () => {
  expect(springConfig).toEqual({
    stiffness: 250,
    damping: 25,
    velocity: 5,
    mass: 1,
    overshootClamping: false,
  });
  expect(timingConfig.duration).toBe(150);
  // An input of 0.3 coming back as 0.3 is what linear easing gives; an ease-in or ease-out curve
  // would bend it.
  expect((timingConfig.easing as (t: number) => number)(0.3)).toBeCloseTo(0.3);
});

test('the component theme: the values screens read, passed down by its provider', () => {
  function Probe() {
    const value = useComponentTheme();
    return (
      <Text>{`${value.space[5]} ${value.colors.primary[600]} ${value.colors.danger[400]} ${value.colors.muted[500]}`}</Text>
    );
  }
  render(
    <ComponentThemeProvider theme={extendTheme()}>
      <Probe />
    </ComponentThemeProvider>,
  );
  // The probe joins its values into one string, so a single lookup covers them all and one wrong
  // value makes it fail.
  expect(
    screen.getByText(
      `20 ${theme.colors.primary[600]} ${theme.colors.danger[400]} ${theme.colors.muted[500]}`,
    ),
  ).toBeTruthy();
});
