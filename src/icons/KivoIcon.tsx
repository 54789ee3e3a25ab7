import { memo, useMemo } from 'react';

import type { IconProps } from './createIcon';
import { findKivoIcon } from './registry';

export type KivoIconProps = IconProps & { name?: string | null };

// Draws the registered icon of a category or goal; an unknown or missing name draws
// nothing and takes no room.
function KivoIconView({ name, size, color }: KivoIconProps) {
  const Drawing = useMemo(() => findKivoIcon(name), [name]);
  if (!Drawing) return null;
  return <Drawing size={size} color={color} />;
}

export const KivoIcon = memo(KivoIconView);
