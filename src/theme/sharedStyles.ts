/*
 * Builds the style objects for bottom sheets, shadows and filled images from the token scales, so
 * a change to a scale moves these styles too. The one outside input is the bottom safe-area inset,
 * added to the sheet's padding.
 */
import { StyleSheet } from 'react-native';

import { Configs } from '@/configs';

import { colors, radii, sizes, space } from './tokens';

const shadowColor = '#cbcbcb';
/**
 * Runs during import, so `Configs` must be able to supply its insets by then; a later inset change
 * does not reach these styles.
 */
const { bottom } = Configs.getInstance().staticInsets;

// Made once when the module loads: the bottom inset is the one known at start.
export const sharedStyles = StyleSheet.create({
  bottomSheetView: {
    paddingTop: space['2.5'],
    paddingBottom: bottom + space['2.5'],
    paddingLeft: space['4.5'],
    paddingRight: space['4.5'],
  },
  bottomSheetHandleIndicatorStyle: {
    height: sizes['0.5'],
    width: sizes['6'],
    backgroundColor: colors.trueGray300,
    borderRadius: 9999,
  },
  bottomSheetBackgroundStyle: {
    borderTopLeftRadius: radii['10'],
    borderTopRightRadius: radii['10'],
  },
  bottomSheetContainerStyle: { zIndex: 99999 },
  shadow: { shadowColor },
  shadow4: {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  shadow5: {
    shadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  fastImage: { width: '100%', height: '100%' },
});
