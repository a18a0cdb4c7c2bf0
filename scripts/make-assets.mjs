// Draws the app's own images (logo, loader, icon, splash, onboarding pictures, empty-result and
// maintenance pictures, payment logos, the product placeholder, the Android notification icon)
// into assets/images.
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
const ORANGE = [255, 140, 40, 255];
const YELLOW = [255, 204, 0, 255];
const PALE = [232, 244, 252, 255];
const GREY = [190, 198, 210, 255];
const DARK = [55, 63, 80, 255];
const RED = [243, 71, 112, 255];

function truck(c, x, y, s) {
  // A box truck facing right, the store's mark on its side.
  c.rect(x, y, 260 * s, 150 * s, WHITE, 12 * s);
  c.rect(x + 4 * s, y + 4 * s, 252 * s, 142 * s, BLUE, 10 * s);
  c.circle(x + 130 * s, y + 72 * s, 58 * s, WHITE);
  mark(c, x + 130 * s, y + 72 * s, 48 * s);
  c.rect(x + 262 * s, y + 40 * s, 90 * s, 110 * s, SKY, 14 * s);
  c.rect(x + 285 * s, y + 55 * s, 50 * s, 40 * s, PALE, 6 * s);
  for (const wx of [x + 60 * s, x + 300 * s]) {
    c.circle(wx, y + 155 * s, 30 * s, NAVY);
    c.circle(wx, y + 155 * s, 12 * s, GREY);
  }
}

// Onboarding 1: the truck on its way past the city.
{
  const c = new Canvas(800, 600, [244, 252, 252, 255]);
  c.circle(640, 120, 70, [255, 214, 110, 255]);
  for (const [bx, bw, bh] of [
    [40, 90, 220],
    [140, 70, 160],
    [220, 110, 260],
    [560, 80, 200],
    [650, 120, 240],
  ]) {
    c.rect(bx, 420 - bh, bw, bh, [205, 225, 245, 255], 6);
    for (let wy = 440 - bh; wy < 400; wy += 34)
      for (let wx = bx + 14; wx < bx + bw - 18; wx += 26) c.rect(wx, wy, 12, 16, WHITE, 2);
  }
  c.rect(0, 420, 800, 180, [120, 132, 150, 255]);
  for (let lx = 20; lx < 800; lx += 90) c.rect(lx, 505, 50, 8, WHITE, 4);
  truck(c, 190, 300, 1);
  c.line(120, 340, 170, 340, 6, SKY);
  c.line(90, 370, 170, 370, 6, SKY);
  write('on-board1.png', png(c));
}

// Onboarding 2: a full shopping bag with a savings tag and coins.
{
  const c = new Canvas(800, 600, [244, 252, 252, 255]);
  c.circle(400, 310, 230, PALE);
  c.rect(270, 150, 40, 120, GREEN, 8);
  c.rect(330, 120, 50, 150, ORANGE, 8);
  c.circle(420, 170, 50, RED);
  c.rect(460, 140, 40, 130, SKY, 8);
  c.ring(400, 230, 70, 14, NAVY, Math.PI, Math.PI * 2);
  c.polygon(
    [
      [230, 230],
      [570, 230],
      [540, 500],
      [260, 500],
    ],
    BLUE,
  );
  c.circle(400, 365, 82, WHITE);
  mark(c, 400, 365, 70);
  c.polygon(
    [
      [560, 150],
      [700, 150],
      [730, 200],
      [700, 250],
      [560, 250],
    ],
    YELLOW,
  );
  c.circle(585, 200, 10, WHITE);
  c.text('15%', 605, 182, 6, NAVY);
  for (const [cx, cy] of [
    [170, 460],
    [140, 500],
    [200, 505],
  ]) {
    c.circle(cx, cy, 34, [236, 170, 20, 255]);
    c.circle(cx, cy, 26, YELLOW);
  }
  write('on-board2.png', png(c));
}

// Empty result: an open, empty crate under a magnifying glass.
{
  const c = new Canvas(400, 400);
  c.circle(200, 210, 170, PALE);
  c.polygon(
    [
      [90, 190],
      [310, 190],
      [290, 320],
      [110, 320],
    ],
    [120, 160, 215, 255],
  );
  c.polygon(
    [
      [90, 190],
      [140, 140],
      [260, 140],
      [310, 190],
    ],
    [80, 120, 190, 255],
  );
  c.polygon(
    [
      [90, 190],
      [60, 240],
      [130, 240],
      [140, 190],
    ],
    SKY,
  );
  c.polygon(
    [
      [310, 190],
      [340, 240],
      [270, 240],
      [260, 190],
    ],
    SKY,
  );
  c.ring(250, 150, 62, 16, NAVY);
  c.circle(250, 150, 46, [255, 255, 255, 150]);
  c.line(294, 194, 350, 250, 22, NAVY);
  c.text('?', 238, 128, 6, BLUE);
  write('noproducts.png', png(c));
}

// Under maintenance: two turning gears, a wrench and a striped barrier.
{
  const c = new Canvas(800, 600);
  c.ellipse(400, 330, 330, 230, PALE);
  c.gear(330, 250, 120, 10, BLUE, PALE);
  c.gear(510, 330, 80, 8, SKY, PALE);
  c.line(420, 150, 560, 110, 26, DARK);
  c.circle(575, 105, 30, DARK);
  c.circle(588, 96, 14, PALE);
  c.rect(180, 430, 440, 60, WHITE, 10);
  c.shape(
    (x, y) => x > 186 && x < 614 && y > 436 && y < 484 && (x + (y - 430) * 0.6) % 70 < 35,
    ORANGE,
    [180, 430, 620, 490],
  );
  c.rect(200, 490, 24, 80, DARK);
  c.rect(576, 490, 24, 80, DARK);
  write('under-maintenance.png', png(c));
}

// Payment choices: an e-wallet, linked cards and bank transfer, each a plain badge with its name.
{
  const wallet = new Canvas(360, 110);
  wallet.rect(0, 0, 360, 110, WHITE, 16);
  wallet.rect(20, 22, 78, 66, GREEN, 12);
  wallet.rect(62, 42, 44, 26, [0, 140, 50, 255], 8);
  wallet.circle(78, 55, 6, WHITE);
  wallet.text('MAYA', 122, 34, 7, [0, 140, 50, 255]);
  write('pmcards-3.png', png(wallet));

  const cards = new Canvas(360, 110);
  cards.rect(0, 0, 360, 110, WHITE, 16);
  cards.rect(18, 20, 96, 62, NAVY, 8);
  cards.rect(40, 32, 96, 62, SKY, 8);
  cards.rect(40, 46, 96, 12, NAVY);
  cards.rect(50, 70, 30, 10, YELLOW, 3);
  cards.text('CARDS', 162, 38, 6, BLUE);
  write('pmcards-2.png', png(cards));

  const bank = new Canvas(360, 110);
  bank.rect(0, 0, 360, 110, WHITE, 16);
  bank.polygon(
    [
      [20, 44],
      [70, 16],
      [120, 44],
    ],
    RED,
  );
  for (const px of [30, 56, 82, 104]) bank.rect(px, 48, 10, 36, RED);
  bank.rect(20, 86, 100, 10, RED);
  bank.text('DRAGONPAY', 134, 40, 4, [180, 20, 40, 255]);
  write('pmdragonpay.png', png(bank));
}

// Product image placeholder: a plain crate on a pale card.
{
  const c = new Canvas(170, 120, PALE);
  c.rect(45, 30, 80, 62, GREY, 8);
  c.rect(45, 30, 80, 14, [170, 178, 192, 255], 6);
  c.rect(80, 30, 10, 62, WHITE);
  write('prod-default.png', png(c));
}

// Android notification icon: the mark as a white silhouette on transparent (Android draws only
// its alpha), 24 dp with 2 dp of padding, one file per density.
{
  const folder = path.join(out, 'push-icon');
  fs.mkdirSync(folder, { recursive: true });
  const roundRect = (x, y, x0, y0, x1, y1, r) => {
    if (x < x0 || y < y0 || x > x1 || y > y1) return false;
    const rx = Math.min(Math.max(x, x0 + r), x1 - r);
    const ry = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - rx) ** 2 + (y - ry) ** 2 <= r * r;
  };
  // In dp: a sun over a crate, the crate's lid and middle board cut out.
  const inside = (x, y) => {
    const crate = roundRect(x, y, 3, 11, 21, 21, 1.2);
    const cut = (y > 13.4 && y < 14.6) || (y > 14.6 && x > 11 && x < 13);
    const sun = (x - 12) ** 2 + (y - 9.5) ** 2 <= 5.5 ** 2 && y < 10;
    return (crate && !cut) || sun;
  };
  for (const [density, scale] of Object.entries({ mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 })) {
    const size = 24 * scale;
    const c = new Canvas(size, size);
    c.shape((x, y) => inside(x / scale, y / scale), WHITE);
    fs.writeFileSync(path.join(folder, `${density}.png`), png(c));
  }
}

console.log(`images written to ${out}`);
