import createIconSet from '@expo/vector-icons/createIconSet';
import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { palette } from '@/core/theme';

/**
 * The one map from the app font's code points (and the few glyphs the screens name without a
 * code point) to the Feather glyphs drawn in their place: [Feather name, Feather code point].
 * Only these glyphs go into the bundle, not the family's whole glyph table.
 */
export const GLYPHS = {
  // Code points of the app's icon font.
  0xe904: ['slash', 0xf1df], // unsuccessful order
  0xe907: ['arrow-left', 0xf110], // back
  0xe917: ['list', 0xf191], // all orders
  0xe91a: ['shopping-cart', 0xf1d9], // cart
  0xe91c: ['check-circle', 0xf12c], // check circle
  0xe91d: ['send', 0xf1d1], // submit
  0xe91f: ['x-circle', 0xf217], // close circle, cancelled order
  0xe937: ['eye', 0xf163], // password shown
  0xe939: ['filter', 0xf16e], // filter
  0xe944: ['heart', 0xf181], // favourites
  0xe946: ['package', 0xf1b0], // delivered order
  0xe963: ['inbox', 0xf186], // order received, preparing
  0xe98d: ['user', 0xf205], // account
  0xe99c: ['truck', 0xf1fb], // order checked, out for delivery
  0xe99f: ['log-out', 0xf195], // sign out
  0xe9a6: ['clock', 0xf139], // to verify
  0xe9c1: ['grid', 0xf17d], // products
  0xe9d6: ['eye-off', 0xf164], // password hidden
  // Glyphs without a code point of their own.
  menu: ['menu', 0xf19c],
  chat: ['message-circle', 0xf19d],
  search: ['search', 0xf1d0],
  trash: ['trash-2', 0xf1f6],
  plus: ['plus', 0xf1c0],
  minus: ['minus', 0xf1a3],
  gift: ['gift', 0xf175],
  close: ['x', 0xf216],
  check: ['check', 0xf12b],
  warning: ['alert-triangle', 0xf104],
  alert: ['alert-circle', 0xf102],
  calendar: ['calendar', 0xf127],
  chevronDown: ['chevron-down', 0xf12e],
  chevronUp: ['chevron-up', 0xf131],
  chevronLeft: ['chevron-left', 0xf12f],
  chevronRight: ['chevron-right', 0xf130],
  edit: ['edit', 0xf15f],
  ticket: ['tag', 0xf1ec],
  award: ['award', 0xf119],
  star: ['star', 0xf1e5],
  shield: ['shield', 0xf1d6],
  lock: ['lock', 0xf193],
  phone: ['phone', 0xf1b6],
  mail: ['mail', 0xf196],
  creditCard: ['credit-card', 0xf151],
  mapPin: ['map-pin', 0xf198],
  fileText: ['file-text', 0xf16c],
  home: ['home', 0xf184],
  share: ['share-2', 0xf1d5],
  repeat: ['repeat', 0xf1c9],
} as const satisfies Record<string | number, readonly [string, number]>;

/** A code point of the app's icon font, or the name of a glyph without one. */
export type AppIconGlyph = keyof typeof GLYPHS;

/** Named code points the shell and controls use. */
export const AppIcons = {
  back: 0xe907,
  cart: 0xe91a,
  checkCircle: 0xe91c,
  closeCircle: 0xe91f,
  eyeShown: 0xe937,
  eyeHidden: 0xe9d6,
  filter: 0xe939,
  favorite: 0xe944,
  account: 0xe98d,
  signOut: 0xe99f,
  products: 0xe9c1,
  submit: 0xe91d,
} as const;

const glyphMap: Record<string, number> = {};
for (const [key, [, code]] of Object.entries(GLYPHS)) glyphMap[key] = code;

const FeatherSubset = createIconSet(
  glyphMap,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
);

export interface AppIconProps {
  readonly glyph: AppIconGlyph;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** One glyph of the app's icon font; decorative, so hidden from screen readers. */
export function AppIcon({
  glyph,
  size = 22,
  color = palette.textHigh,
  style,
  testID,
}: AppIconProps): React.JSX.Element {
  return (
    <FeatherSubset
      name={String(glyph)}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${GLYPHS[glyph][0]}`}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}
