// The app's text faces for the browser: each Poppins weight the app draws and the Roboto face of
// the peso sign, cut down to the characters the store's texts use and packed as WOFF2. They are
// files of public/ named by their content's MD5 (so the back end keeps them cached a year), listed
// for the app in src/app/webFontFiles.ts, the regular weight preloaded by public/index.html.
import crypto from 'node:crypto';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

/** The faces, by the family name the app asks for, and the installed file each is cut from. */
export const WEB_FACES = [
  ['Poppins_400Regular', '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'],
  ['Poppins_500Medium', '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'],
  ['Poppins_600SemiBold', '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'],
  ['Poppins_700Bold', '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'],
  ['Roboto_400Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'],
];

/**
 * Kept: Basic Latin, Latin-1, Latin Extended-A, general punctuation and the peso sign, so any
 * name or text the back end sends still draws in the face.
 */
export const KEPT_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0100, 0x017f],
  [0x2000, 0x206f],
  [0x20b1, 0x20b1],
];

/** The face the page preloads: most text is drawn in it. */
export const PRELOADED = 'Poppins_400Regular';

/** The address a face with these bytes is served at. */
export const webFontUrl = (family, bytes) =>
  `/assets/fonts/${family}.${crypto.createHash('md5').update(bytes).digest('hex')}.woff2`;

/** The file behind an address of webFontUrl, in the repository at `root`. */
export const publicFile = (root, url) => path.join(root, 'public', ...url.split('/').filter(Boolean));

export const FONT_LIST = (root) => path.join(root, 'src', 'app', 'webFontFiles.ts');
export const INDEX_HTML = (root) => path.join(root, 'public', 'index.html');

/** The preload link of the page's head for the face at `url`. */
export const preloadLink = (url) =>
  `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`;

/** The app's list of the faces' addresses. */
export function fontList(urls) {
  return [
    '// Written by scripts/make-web-fonts.mjs: the browser faces, by family, where public/ serves them.',
    'export const WEB_FONT_FILES = {',
    ...Object.entries(urls).map(([family, url]) => `  ${family}: '${url}',`),
    '} as const;',
    '',
  ].join('\n');
}

/** The page's head with `link` as its one font preload. */
export function withPreload(html, link) {
  const without = html.replace(/\n\s*<link\s+rel="preload"[^>]*as="font"[^>]*\/>/g, '');
  return without.replace(/(\n\s*)<title>/, `$1${link}$1<title>`);
}

export const sourceFontFile = (root, source) => path.join(root, 'node_modules', source);

/** The face cut down to the kept ranges, as WOFF2. */
export async function subsetFace(root, source) {
  let text = '';
  for (const [first, last] of KEPT_RANGES)
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return subsetFont(fs.readFileSync(sourceFontFile(root, source)), text, { targetFormat: 'woff2' });
}

/** The characters a TrueType face maps, from its `cmap` table (formats 4 and 12). */
export function mappedCharacters(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1)
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        for (let code = font.readUInt16BE(starts + s * 2); code <= end && code < 0xffff; code += 1)
          codes.add(code);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1)
          codes.add(code);
      }
    }
  }
  return codes;
}

const inKept = (code) => KEPT_RANGES.some(([first, last]) => code >= first && code <= last);

const oneLine = (html) =>
  html
    .replace(/\s+/g, ' ')
    .replace(/<link /g, '\n<link ')
    .replace(/ \/>/g, ' />');

/** The kept file of `family`, named in the app's list, or null. */
function keptUrl(root, family) {
  const list = fs.readFileSync(FONT_LIST(root), 'utf8');
  return new RegExp(`${family}: '([^']+)'`).exec(list)?.[1] ?? null;
}

/**
 * How the kept face of `family` stands against its installed file: whether it is the current cut
 * under its content's name, the kept-range characters the installed face has and the kept one
 * lacks, and the characters it keeps outside the ranges (the space and below aside).
 */
export async function checkFace(root, family, source) {
  const url = keptUrl(root, family);
  if (!url || !fs.existsSync(publicFile(root, url))) return { family, listed: false };
  const kept = fs.readFileSync(publicFile(root, url));
  const installed = mappedCharacters(fs.readFileSync(sourceFontFile(root, source)));
  const keptCodes = mappedCharacters(Buffer.from(await fontverter.convert(kept, 'sfnt')));
  const wanted = [...installed].filter(inKept);
  return {
    family,
    listed: true,
    woff2: kept.subarray(0, 4).toString('latin1') === 'wOF2',
    current: Buffer.from(await subsetFace(root, source)).equals(kept) && webFontUrl(family, kept) === url,
    wanted: wanted.length,
    missing: wanted.filter((code) => !keptCodes.has(code)),
    extra: [...keptCodes].filter((code) => code > 0x20 && !inKept(code)),
    peso: keptCodes.has(0x20b1),
    preloaded: oneLine(fs.readFileSync(INDEX_HTML(root), 'utf8')).includes(preloadLink(url)),
  };
}
