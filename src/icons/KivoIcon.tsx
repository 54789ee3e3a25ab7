import { createElement, memo, useMemo } from 'react';

import type { IconProps } from './createIcon';
import { findKivoIcon } from './registry';

export type KivoIconProps = IconProps & { name?: string | null };

// Draws the registered icon of a category or goal; an unknown or missing name draws
// nothing and takes no room. The drawings are module-level components picked by name.
function KivoIconView({ name, size, color }: KivoIconProps) {
  const drawing = useMemo(() => findKivoIcon(name), [name]);
  return drawing ? createElement(drawing, { size, color }) : null;
}

export const KivoIcon = memo(KivoIconView);
