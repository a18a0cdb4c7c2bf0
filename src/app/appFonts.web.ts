import { Asset } from 'expo-asset';

import { WEB_FONT_FILES } from './webFontFiles';

/** In the browser nothing waits for the fonts: text draws in the fallback and swaps when they arrive. */
export const FONTS_BEFORE_ROOT = false;

/**
 * The font loader's own style element: it looks here for a face before it writes one, so a face
 * already declared here is never written again (by the icons either).
 */
const FONT_STYLE_ID = 'expo-generated-fonts';

type Face = readonly [family: string, source: string, display: 'swap' | 'block'];

/**
 * Each face with how its text waits for it: the text faces are the page's own WOFF2 cuts (the
 * regular one preloaded by index.html, at this very address); the icon glyphs stay invisible
 * until their font is in.
 */
const faces = (): readonly Face[] => [
  ...Object.entries(WEB_FONT_FILES).map(([family, url]): Face => [
    family,
    `url(${JSON.stringify(url)}) format("woff2")`,
    'swap',
  ]),
  [
    'feather',
    `url(${JSON.stringify(
      Asset.fromModule(
        require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
      ).uri,
    )})`,
    'block',
  ],
];

/** The page's font style sheet, made empty and filled through the style sheet API only. */
function fontSheet(): CSSStyleSheet {
  let element = document.getElementById(FONT_STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = FONT_STYLE_ID;
    document.head.appendChild(element);
  }
  const sheet = (element as HTMLStyleElement).sheet;
  if (!sheet) throw new Error('The font style sheet is not available.');
  return sheet;
}

let loading: Promise<void> | undefined;

/**
 * Declares every face at once, and once only, as rules of the style sheet (no style text is
 * written, which the page's content policy would refuse), then asks for each file: each is
 * downloaded once, the icon font being the very one the icons would ask for when first drawn.
 */
export const loadAppFonts = (): Promise<void> => {
  loading ??= (async () => {
    const sheet = fontSheet();
    const all = faces();
    for (const [family, source, display] of all) {
      sheet.insertRule(
        `@font-face{font-family:${JSON.stringify(family)};src:${source};font-display:${display}}`,
        sheet.cssRules.length,
      );
    }
    const loaded = await Promise.all(all.map(([family]) => document.fonts.load(`16px "${family}"`)));
    if (loaded.some((faces) => faces.length === 0)) throw new Error('A font face did not load.');
  })();
  return loading;
};
