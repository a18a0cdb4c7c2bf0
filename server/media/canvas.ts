/*
 * Keeps an RGB picture in memory, draws simple shapes and pixel letters into it and encodes it as
 * PNG, with zlib as the only help. All drawing ends in one private pixel setter that ignores
 * points outside the picture, so shapes may hang over the edge. Nothing is blended: a later pixel
 * replaces an earlier one. Drawing methods return the canvas for chaining, and encoding reads the
 * pixels without changing them, wrapping header, data and end marker as checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * Needs six hex digits, with or without "#": "#00B840" gives [0, 184, 64]. The three-digit short
 * form is not expanded.
 */
export function hexColor(hex: string): Rgb {
  const value = hex.replace('#', '');
  return [parseInt(value.slice(0, 2), 16), parseInt(value.slice(2, 4), 16), parseInt(value.slice(4, 6), 16)];
}

/**
 * A t of 0 gives a and 1 gives b; t is not clamped. From 0 to 255 at 0.25 a channel becomes 64.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

// 5 x 7 pixel letters for the few words drawn on banners, badges and labels.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** An RGB raster with a few drawing primitives, written out as PNG. */
export class Canvas {
  /**
   * Three bytes per pixel, row after row from the top, without padding; png() relies on this
   * layout.
   */
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Expects whole coordinates, which is why the shapes round before they loop: a fractional index
   * would store nothing in a typed array. Without the bounds test, a point past the right edge
   * would land at the start of the next row.
   */
  private set(x: number, y: number, color: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = color[0];
    this.pixels[i + 1] = color[1];
    this.pixels[i + 2] = color[2];
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb): this {
    // Each edge is rounded by itself, so rectangles that share an edge meet without gap or
    // overlap. The right and bottom edges are exclusive, and clipping here saves looping over
    // pixels that set would drop.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let py = y0; py < y1; py += 1) for (let px = x0; px < x1; px += 1) this.set(px, py, color);
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgb): this {
    for (let py = Math.round(y); py < y + h; py += 1) {
      for (let px = Math.round(x); px < x + w; px += 1) {
        // Distance into a corner zone, 0 everywhere between the zones, so only the corners are
        // really tested. With x = y = 0 and r = 10, pixel (0, 0) gives 100 + 100 and stays empty,
        // while (3, 3) gives 49 + 49 = 98 and is painted.
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        if (dx * dx + dy * dy <= r * r) this.set(px, py, color);
      }
    }
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb): this {
    for (let py = Math.floor(cy - ry); py <= cy + ry; py += 1) {
      for (let px = Math.floor(cx - rx); px <= cx + rx; px += 1) {
        // Scales both axes to a unit circle. The border counts as inside, so a radius of 38 around
        // a whole centre covers 77 pixels across. A radius of 0 paints nothing.
        const nx = (px - cx) / rx;
        const ny = (py - cy) / ry;
        if (nx * nx + ny * ny <= 1) this.set(px, py, color);
      }
    }
    return this;
  }

  /** A filled triangle (barycentric test; good enough for small art). */
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, color: Rgb): this {
    const minX = Math.floor(Math.min(ax, bx, cx));
    const maxX = Math.ceil(Math.max(ax, bx, cx));
    const minY = Math.floor(Math.min(ay, by, cy));
    const maxY = Math.ceil(Math.max(ay, by, cy));
    // Twice the signed area. Its sign depends on the direction of the corners, and dividing by it
    // below cancels that, so corners may come in either order. Zero means they lie on one line;
    // returning early avoids the division by zero.
    const area = (bx - ax) * (cy - ay) - (cx - ax) * (by - ay);
    if (area === 0) return this;
    for (let py = minY; py <= maxY; py += 1) {
      for (let px = minX; px <= maxX; px += 1) {
        const w0 = ((bx - px) * (cy - py) - (cx - px) * (by - py)) / area;
        const w1 = ((cx - px) * (ay - py) - (ax - px) * (cy - py)) / area;
        const w2 = 1 - w0 - w1;
        // A point is inside when none of its three weights is negative. Edges count, so two
        // triangles with a common side leave no seam.
        if (w0 >= 0 && w1 >= 0 && w2 >= 0) this.set(px, py, color);
      }
    }
    return this;
  }

  /**
   * Repaints the whole canvas, so call it before drawing anything else.
   */
  verticalGradient(top: Rgb, bottom: Rgb): this {
    for (let py = 0; py < this.height; py += 1) {
      // Dividing by height - 1 makes the last row exactly the bottom colour; the minimum of 1
      // avoids 0 / 0 on a canvas one row high.
      const color = mix(top, bottom, py / Math.max(1, this.height - 1));
      for (let px = 0; px < this.width; px += 1) this.set(px, py, color);
    }
    return this;
  }

  static textWidth(text: string, scale: number): number {
    // Each character takes five columns and a gap, without a gap after the last: "SALE" at scale 5
    // is (4 * 6 - 1) * 5 = 115 pixels.
    return text.length === 0 ? 0 : (text.length * 6 - 1) * scale;
  }

  text(text: string, x: number, y: number, scale: number, color: Rgb): this {
    let cursor = Math.round(x);
    for (const char of text.toUpperCase()) {
      // The table holds capitals only, hence toUpperCase above. A character it lacks is drawn as a
      // space and still moves the cursor.
      const glyph = GLYPHS[char] ?? GLYPHS[' '];
      glyph?.forEach((row, gy) => {
        for (let gx = 0; gx < row.length; gx += 1) {
          // Only "1" cells are painted, so whatever lies behind the letters shows through.
          if (row[gx] === '1') this.rect(cursor + gx * scale, y + gy * scale, scale, scale, color);
        }
      });
      cursor += 6 * scale;
    }
    return this;
  }

  /** Centres the text on cx, shrinking the scale until it fits maxWidth. */
  centeredText(text: string, cx: number, y: number, scale: number, color: Rgb, maxWidth = this.width): this {
    let s = scale;
    // Steps down by whole scales: twelve characters at scale 6 need 426 pixels, so a limit of 380
    // brings them to 5 (355). It stops at 1, where text that is still too wide is drawn anyway.
    while (s > 1 && Canvas.textWidth(text, s) > maxWidth) s -= 1;
    return this.text(text, cx - Canvas.textWidth(text, s) / 2, y, s, color);
  }

  png(): Buffer {
    // PNG puts a filter byte before each row, so a width of 240 takes 721 bytes. The byte is 0:
    // rows are stored unfiltered.
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * rowLength] = 0;
      // This Buffer is a view of the pixel memory, not a copy; only copy() moves the bytes.
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(raw, y * rowLength + 1);
    }
    // Bytes 10 to 12 stay 0: standard compression, standard filtering, no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Precomputes the CRC-32 of every byte value, so that crc32 needs one lookup per byte instead of
 * eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the fallback 0 is never used.
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // Bitwise results are signed in JavaScript; the shift makes the value unsigned, as writeUInt32BE
  // rejects negative numbers.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum also covers the four-letter type. IEND,
 * with no data, therefore has length 0 but still a checksum over its name.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}
