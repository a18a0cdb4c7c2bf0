// Draws the category icons shown while a category's own icon loads or when it fails, into
// assets/icons (icon-<slug>.png, 80×80, shown at 40×40). Run: node scripts/make-category-icons.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, png } from './assets/raster.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'icons');
fs.mkdirSync(out, { recursive: true });
const WHITE = [255, 255, 255, 255];

function icon(name, color, draw) {
  const c = new Canvas(80, 80);
  c.circle(40, 40, 38, color);
  draw(c);
  fs.writeFileSync(path.join(out, `icon-${name}.png`), png(c));
}

// A shopping basket.
icon('grocery', [0, 184, 64, 255], (c) => {
  c.polygon(
    [
      [18, 36],
      [62, 36],
      [56, 60],
      [24, 60],
    ],
    WHITE,
  );
  c.line(28, 34, 36, 20, 4, WHITE);
  c.line(52, 34, 44, 20, 4, WHITE);
});
// A drop over a leaf.
icon('health-and-beauty', [251, 80, 30, 255], (c) => {
  c.circle(40, 46, 14, WHITE);
  c.polygon(
    [
      [40, 18],
      [52, 40],
      [28, 40],
    ],
    WHITE,
  );
});
// A cross.
icon('pharmacy', [234, 0, 14, 255], (c) => {
  c.rect(34, 18, 12, 44, WHITE, 2);
  c.rect(18, 34, 44, 12, WHITE, 2);
});
// Any other category: a tag.
icon('category', [29, 175, 237, 255], (c) => {
  c.polygon(
    [
      [20, 22],
      [46, 22],
      [62, 40],
      [46, 58],
      [20, 58],
    ],
    WHITE,
  );
  c.circle(30, 40, 4, [29, 175, 237, 255]);
});
