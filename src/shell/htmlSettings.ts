import { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { NotoFaces } from '@/theme';

// What the HTML renderer may draw with: the bundled Noto Sans faces, then its own defaults.
export const htmlSystemFonts = [
  NotoFaces.regular,
  NotoFaces.medium,
  NotoFaces.semiBold,
  NotoFaces.bold,
  ...defaultSystemFonts,
];

export const htmlTagsStyles: MixedStyleRecord = {
  p: { fontFamily: NotoFaces.regular },
  b: { fontFamily: NotoFaces.bold },
  strong: { fontFamily: NotoFaces.bold },
};

// pictures may take percentage widths; rendered text is selectable
export const htmlRenderersProps = { img: { enableExperimentalPercentWidth: true } };
export const htmlDefaultTextProps = { selectable: true };
