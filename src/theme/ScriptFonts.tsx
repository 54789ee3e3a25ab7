import type { ReactNode } from 'react';
import { FontLanguage } from 'tamagui';

// Draws its content with the line heights of the script that the app's language is written in:
// Burmese texts get the taller line boxes of Myanmar script, so no mark above or below a letter
// is cut off. Sheets draw in the portal host, outside the screens' tree, so they wrap their
// own content too.
export function ScriptFonts({ language, children }: { language: string; children?: ReactNode }) {
  const script = language === 'mm' ? 'mm' : 'default';
  return (
    <FontLanguage body={script} heading={script}>
      {children}
    </FontLanguage>
  );
}
