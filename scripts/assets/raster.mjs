// A tiny raster canvas with PNG and animated-GIF writers, for drawing the app's own artwork.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

/**
 * An RGBA canvas with four bytes per pixel, row by row from the top left. The drawing methods
 * reduce to a yes-or-no test for a point, which `shape` samples and `blend` paints; coordinates
 * are in pixels, with y growing downwards.
 */
export class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.data = new Uint8ClampedArray(width * height * 4);
    this.fill(background);
  }

  /**
   * Overwrites the pixels, alpha included, instead of blending. The colour needs all four channels
   * here: `set` with three would leave the old alpha in place.
   */
  fill(color) {
    for (let i = 0; i < this.width * this.height; i += 1) this.data.set(color, i * 4);
  }

  /**
   * Source-over blending with colours not premultiplied by alpha. For example, opaque red at
   * coverage 0.5 over opaque black gives alpha 0.5 and outA 1, so red becomes 127.5, stored as
   * 128. Points outside the canvas are ignored, so shapes may overhang its edges.
   */
  blend(x, y, [r, g, b, a = 255], coverage = 1) {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * coverage;
    const inv = 1 - alpha;
    const da = this.data[i + 3] / 255;
    const outA = alpha + da * inv;
    // Nothing is visible in either layer, and the divisions below would be by zero.
    if (outA === 0) return;
    this.data[i] = (r * alpha + this.data[i] * da * inv) / outA;
    this.data[i + 1] = (g * alpha + this.data[i + 1] * da * inv) / outA;
    this.data[i + 2] = (b * alpha + this.data[i + 2] * da * inv) / outA;
    this.data[i + 3] = outA * 255;
  }

  /** Fills where `inside(px, py)` holds, 4×4 supersampled for soft edges. */
  shape(inside, color, box = [0, 0, this.width, this.height]) {
    // Pixels outside the box are not tested, so it must enclose the whole shape; a box that is too
    // small cuts the shape off.
    const [x0, y0, x1, y1] = box.map(Math.floor);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1 + 1); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1 + 1); x += 1) {
        // Counts how many of 16 sample points in the pixel lie inside; 8 hits paint it at half
        // coverage.
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1)
          for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        if (hits) this.blend(x, y, color, hits / 16);
      }
    }
  }

  circle(cx, cy, r, color) {
    this.shape((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color, [
      cx - r - 1,
      cy - r - 1,
      cx + r + 1,
      cy + r + 1,
    ]);
  }

  /**
   * `width` is measured inwards from `r`. Angles are radians from 0 to 2π, starting at three
   * o'clock and running clockwise on screen because y points down.
   */
  ring(cx, cy, r, width, color, from = 0, to = Math.PI * 2) {
    this.shape(
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        if (d > r || d < r - width) return false;
        let angle = Math.atan2(y - cy, x - cx);
        if (angle < 0) angle += Math.PI * 2;
        // When `from` is the larger, the arc passes through angle 0: from 3π/2 to π/2 draws the
        // right half.
        return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
      },
      color,
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    );
  }

  rect(x, y, w, h, color, radius = 0) {
    this.shape(
      (px, py) => {
        if (px < x || py < y || px > x + w || py > y + h) return false;
        // Finds the nearest point of the rectangle shrunk by `radius`, and keeps the pixel if that
        // is within `radius`. With x = y = 0 and radius 3, the corner (0, 0) is at squared
        // distance 18, over 9, so it is cut. With radius 0 the distance is 0 and the corners stay
        // square.
        const rx = Math.min(Math.max(px, x + radius), x + w - radius);
        const ry = Math.min(Math.max(py, y + radius), y + h - radius);
        return (px - rx) ** 2 + (py - ry) ** 2 <= radius * radius;
      },
      color,
      [x - 1, y - 1, x + w + 1, y + h + 1],
    );
  }

  ellipse(cx, cy, rx, ry, color) {
    this.shape((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color, [
      cx - rx - 1,
      cy - ry - 1,
      cx + rx + 1,
      cy + ry + 1,
    ]);
  }

  /** A straight stroke with round ends. */
  line(x0, y0, x1, y1, width, color) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // A line whose ends coincide has length 0; dividing by 1 instead makes it a round dot.
    const len2 = dx * dx + dy * dy || 1;
    const r = width / 2;
    this.shape(
      (x, y) => {
        // Position of the nearest point along the segment, clamped to its ends; the clamping is
        // what rounds them.
        const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
        return (x - (x0 + t * dx)) ** 2 + (y - (y0 + t * dy)) ** 2 <= r * r;
      },
      color,
      [
        Math.min(x0, x1) - r - 1,
        Math.min(y0, y1) - r - 1,
        Math.max(x0, x1) + r + 1,
        Math.max(y0, y1) + r + 1,
      ],
    );
  }

  /** A gear: a disc with `teeth` square teeth and a hole. */
  gear(cx, cy, r, teeth, color, hole) {
    this.circle(cx, cy, r, color);
    for (let i = 0; i < teeth; i += 1) {
      const a = (i / teeth) * Math.PI * 2;
      const w = (Math.PI * r) / teeth / 1.3;
      const ca = Math.cos(a);
      const sa = Math.sin(a);
      // Maps tooth coordinates, outward from the centre and sideways, to the canvas. Each tooth
      // starts 4 pixels inside the rim so that no gap shows, and narrows to three quarters at its
      // tip.
      const p = (along, across) => [cx + ca * along - sa * across, cy + sa * along + ca * across];
      this.polygon([p(r - 4, -w), p(r + r * 0.22, -w * 0.75), p(r + r * 0.22, w * 0.75), p(r - 4, w)], color);
    }
    // The hole is painted over in the colour given, not cut out to transparency.
    if (hole) this.circle(cx, cy, r * 0.38, hole);
  }

  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: each edge crossed to the right of the point flips the result. The first
          // test skips horizontal edges, so the division is never by zero.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }

  text(str, x, y, scale, color) {
    let cx = x;
    for (const ch of str.toUpperCase()) {
      const glyph = FONT[ch];
      if (glyph) {
        glyph.forEach((row, gy) => {
          for (let gx = 0; gx < 5; gx += 1) {
            // Bit 16 of a row is the leftmost column, bit 1 the rightmost.
            if (row & (1 << (4 - gx))) this.rect(cx + gx * scale, y + gy * scale, scale, scale, color);
          }
        });
      }
      // Five columns and one of spacing; a character without a glyph still takes up its width.
      cx += 6 * scale;
    }
  }

  /**
   * Leaves out the spacing after the last character: three characters at scale 2 measure 36 - 2 =
   * 34.
   */
  static textWidth(str, scale) {
    return str.length * 6 * scale - scale;
  }
}

// 5×7 capitals and digits.
const FONT = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  ' ': [0, 0, 0, 0, 0, 0, 0],
  0: [14, 17, 19, 21, 25, 17, 14],
  1: [4, 12, 4, 4, 4, 4, 14],
  2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14],
  4: [2, 6, 10, 18, 31, 2, 2],
  5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14],
  7: [31, 1, 2, 4, 8, 8, 8],
  8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
  '!': [4, 4, 4, 4, 4, 0, 4],
  '?': [14, 17, 1, 2, 4, 0, 4],
  '.': [0, 0, 0, 0, 0, 12, 12],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '&': [12, 18, 20, 8, 21, 18, 13],
  '%': [24, 25, 2, 4, 8, 19, 3],
  '/': [1, 1, 2, 4, 8, 16, 16],
  ':': [0, 12, 12, 0, 12, 12, 0],
};

/**
 * The CRC-32 remainder of every byte value, worked out once so that `crc32` needs one lookup per
 * byte.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned, since `writeUInt32BE` rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: length, type, data and checksum, the 12 extra bytes being the three four-byte
 * fields. The checksum covers type and data but not the length.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export function png(canvas) {
  const { width, height, data } = canvas;
  // Each row is preceded by a byte naming its filter, 0 for none, hence the extra byte per row.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(data.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA); the remaining header bytes stay 0 for standard
  // compression, standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// GIF's variable-width LZW, 8-bit symbols.
function lzw(indices) {
  const CLEAR = 256;
  const END = 257;
  const out = [];
  let acc = 0;
  let bits = 0;
  let size = 9;
  // Packs codes lowest bit first, as GIF requires, and holds back the bits that do not yet fill a
  // byte.
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = 258;
  emit(CLEAR);
  // Needs at least one pixel. Pixels 7, 7, 7 give CLEAR, 7, 258, END: the first pair is stored as
  // 258 and then matches the rest.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // Adding entry 512 makes `next` 513, so the following codes take 10 bits. The decoder widens
      // at the same point; shifting this test would garble the image.
      if (next > 1 << size && size < 12) size += 1;
    } else {
      // The table is full at 4096 entries. CLEAR must go out at the old width, before `size` is
      // reset.
      emit(CLEAR);
      table = new Map();
      next = 258;
      size = 9;
    }
    prefix = k;
  }
  emit(prefix);
  emit(END);
  if (bits > 0) out.push(acc & 255);
  return out;
}

/** An animated GIF of same-size frames with one shared palette (index 0 transparent). */
export function gif(frames, palette, delayCs) {
  // The first frame sets the size for all of them.
  const { width, height } = frames[0];
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  // Low byte first: 300 becomes 44, 1.
  const u16 = (v) => push(v & 255, v >> 8);
  push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  push(0xf7, 0, 0); // global table of 256 colours
  for (let i = 0; i < 256; i += 1) push(...(palette[i] ?? [0, 0, 0]));
  // Loop extension; the repeat count of 0 means forever.
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  // Pixels less than half opaque become index 0. The search starts at 1 so that a visible pixel
  // cannot turn transparent by matching that entry's colour.
  const nearest = (r, g, b, a) => {
    if (a < 128) return 0;
    let best = 1;
    let bestD = Infinity;
    for (let i = 1; i < palette.length; i += 1) {
      const [pr, pg, pb] = palette[i];
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    return best;
  };
  for (const frame of frames) {
    push(0x21, 0xf9, 4, 0x09, delayCs & 255, delayCs >> 8, 0, 0); // dispose to background, transparent 0
    push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    push(0);
    // The LZW symbol size, which must agree with the 9-bit codes `lzw` starts with.
    push(8);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < width * height; p += 1) {
      const i = p * 4;
      indices[p] = nearest(frame.data[i], frame.data[i + 1], frame.data[i + 2], frame.data[i + 3]);
    }
    const packed = lzw(indices);
    // Image data travels in blocks of at most 255 bytes, as the length is a single byte; the zero
    // after the loop ends them.
    for (let i = 0; i < packed.length; i += 255) {
      const block = packed.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}
