// Draws the app's own images (logo, loader, icon, splash) into assets/images.
// Run: node scripts/make-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, gif, png } from './assets/raster.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
fs.mkdirSync(out, { recursive: true });
const write = (name, data) => fs.writeFileSync(path.join(out, name), data);

const BLUE = [0, 61, 223, 255];
const SKY = [29, 175, 237, 255];
const GREEN = [0, 184, 64, 255];
const WHITE = [255, 255, 255, 255];
const NAVY = [27, 48, 70, 255];

function mark(c, cx, cy, r) {
  // A crate under a rising sun: the store's mark.
  c.circle(cx, cy - r * 0.25, r * 0.45, [255, 190, 40, 255]);
  c.rect(cx - r * 0.7, cy - r * 0.05, r * 1.4, r * 0.85, BLUE, r * 0.08);
  c.rect(cx - r * 0.7, cy - r * 0.05, r * 1.4, r * 0.18, SKY, r * 0.06);
  c.rect(cx - r * 0.08, cy - r * 0.05, r * 0.16, r * 0.85, WHITE);
}

// Logo: mark and the name, 560×140 (shown at 140 wide).
{
  const c = new Canvas(560, 140);
  mark(c, 70, 70, 60);
  c.text('LUMORA', 150, 22, 9, BLUE);
  c.text('WHOLESALE', 152, 96, 4, GREEN);
  write('logo-lumora.png', png(c));
}

// App icon and splash.
{
  const c = new Canvas(1024, 1024, [244, 252, 252, 255]);
  c.rect(112, 112, 800, 800, WHITE, 160);
  mark(c, 512, 540, 330);
  write('icon.png', png(c));
  const s = new Canvas(600, 600);
  mark(s, 300, 260, 200);
  s.text('LUMORA', 300 - Canvas.textWidth('LUMORA', 10) / 2, 470, 10, BLUE);
  write('splash.png', png(s));
}

// Loader: a sky-blue arc turning around the mark, 12 frames.
{
  const palette = [[0, 0, 0]];
  const frames = [];
  for (let f = 0; f < 12; f += 1) {
    const c = new Canvas(200, 200);
    c.circle(100, 100, 70, WHITE);
    mark(c, 100, 104, 42);
    const start = (f / 12) * Math.PI * 2;
    c.ring(100, 100, 90, 12, SKY, start, (start + Math.PI * 1.2) % (Math.PI * 2));
    frames.push(c);
  }
  // Palette: the drawing colours and blends of them over white.
  const base = [WHITE, BLUE, SKY, GREEN, NAVY, [255, 190, 40, 255]];
  for (const col of base) {
    for (let t = 1; t <= 40; t += 1) {
      const k = t / 40;
      palette.push(col.slice(0, 3).map((v) => Math.round(v * k + 255 * (1 - k))));
    }
  }
  write('lwhload.gif', gif(frames, palette.slice(0, 256), 8));
}
console.log(`images written to ${out}`);
