import type React from 'react';

import { AppIcon, AppIcons } from './AppIcon';
import { palette } from '@/core/theme';

export function CheckCircle(): React.JSX.Element {
  return <AppIcon glyph={AppIcons.checkCircle} size={32} color={palette.action} />;
}

export function CloseCircle(): React.JSX.Element {
  return <AppIcon glyph={AppIcons.closeCircle} size={32} color={palette.danger} />;
}
