/*
 * Two fixed 32-point status icons, a check in the action colour and a cross in the danger colour,
 * both following the current palette.
 */
import type React from 'react';

import { AppIcon, AppIcons } from './AppIcon';
import { usePalette } from '@/core/theme';

export function CheckCircle(): React.JSX.Element {
  const palette = usePalette();
  return <AppIcon glyph={AppIcons.checkCircle} size={32} color={palette.action} />;
}

export function CloseCircle(): React.JSX.Element {
  const palette = usePalette();
  return <AppIcon glyph={AppIcons.closeCircle} size={32} color={palette.danger} />;
}
