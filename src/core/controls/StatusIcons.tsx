/*
 * Two ready-made 32-point result icons, a green check and a red cross, so that callers share size
 * and colour.
 */
import type React from 'react';

import { AppIcon, AppIcons } from './AppIcon';

export function CheckCircle(): React.JSX.Element {
  return <AppIcon glyph={AppIcons.checkCircle} size={32} color="#00B840" />;
}

export function CloseCircle(): React.JSX.Element {
  return <AppIcon glyph={AppIcons.closeCircle} size={32} color="#F34770" />;
}
