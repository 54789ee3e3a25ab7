/*
 * Supplies the HTML renderer's settings through two nested providers: the outer one configures the
 * engine with fonts and tag styles, the inner one the renderers and the default text props.
 */
import type { ReactNode } from 'react';
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
} from 'react-native-render-html';

import { NotoFaces } from '@/theme';

/**
 * The settings live at module level so that each render passes the same references; fresh ones
 * would make the engine be built again.
 */
const systemFonts = [
  NotoFaces.regular,
  NotoFaces.medium,
  NotoFaces.semiBold,
  NotoFaces.bold,
  ...defaultSystemFonts,
];
const tagsStyles = {
  p: { fontFamily: NotoFaces.regular },
  b: { fontFamily: NotoFaces.bold },
  strong: { fontFamily: NotoFaces.bold },
};
const defaultTextProps = { selectable: true };
const renderersProps = { img: { enableExperimentalPercentWidth: true } };

// The app-wide HTML rendering settings the root provides to every `RenderHTML`.
export function HTMLSettingsProvider({ children }: { children?: ReactNode }) {
  return (
    <TRenderEngineProvider systemFonts={systemFonts} tagsStyles={tagsStyles}>
      <RenderHTMLConfigProvider renderersProps={renderersProps} defaultTextProps={defaultTextProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
