// Writes the browser's text faces into public/assets/fonts, their list for the app and the page's
// preload link (scripts/webFonts.mjs says which and how).
// Run: node scripts/make-web-fonts.mjs (again whenever a font package changes version);
// --check writes nothing and prints, as JSON, how each kept face stands against its installed file.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  checkFace,
  FONT_LIST,
  fontList,
  INDEX_HTML,
  PRELOADED,
  preloadLink,
  publicFile,
  sourceFontFile,
  subsetFace,
  WEB_FACES,
  webFontUrl,
  withPreload,
} from './webFonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (process.argv.includes('--check')) {
  const report = [];
  for (const [family, source] of WEB_FACES) report.push(await checkFace(root, family, source));
  console.log(JSON.stringify(report));
  process.exit(0);
}

const dir = publicFile(root, '/assets/fonts');
fs.rmSync(dir, { recursive: true, force: true });
fs.mkdirSync(dir, { recursive: true });
const urls = {};
for (const [family, source] of WEB_FACES) {
  const packed = Buffer.from(await subsetFace(root, source));
  urls[family] = webFontUrl(family, packed);
  fs.writeFileSync(publicFile(root, urls[family]), packed);
  const before = fs.statSync(sourceFontFile(root, source)).size;
  console.log(
    `${family}: ${(before / 1024).toFixed(1)} KB TTF → ${(packed.length / 1024).toFixed(1)} KB WOFF2`,
  );
}
fs.writeFileSync(FONT_LIST(root), fontList(urls));
fs.writeFileSync(
  INDEX_HTML(root),
  withPreload(fs.readFileSync(INDEX_HTML(root), 'utf8'), preloadLink(urls[PRELOADED])),
);
// Laid out as the rest of the tree.
spawnSync(
  path.join(root, 'node_modules', '.bin', 'prettier'),
  ['--write', FONT_LIST(root), INDEX_HTML(root)],
  {
    stdio: 'inherit',
  },
);
