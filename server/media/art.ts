/*
 * Draws the shop's pictures (product shots, banners, icons, badges, page headers, sample
 * documents) and returns each as a PNG buffer. An image function makes its own Canvas, derives
 * tints by mixing a base colour with WHITE or INK, paints from back to front and ends with png().
 * Later shapes cover earlier ones, so the order of the drawing calls is part of the picture.
 * Product art can also travel as one string, which the encode and decode pair converts.
 */
import { Canvas, hexColor, mix, type Rgb } from './canvas';

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [55, 63, 80];

export type ProductShape = 'box' | 'bottle' | 'can' | 'bag' | 'jar' | 'tube' | 'pack' | 'sack';

export interface ProductArt {
  shape: ProductShape;
  color: string;
  label: string;
}

/**
 * Gives, for example, "can|#00B840|COLA". The separator is not escaped, so no part may contain
 * "|".
 */
export const encodeArt = (art: ProductArt): string => `${art.shape}|${art.color}|${art.label}`;

export function decodeArt(text: string): ProductArt {
  // The defaults fill in parts that are absent, not parts that are empty: "can" alone gets the
  // default colour and no label. The shape is not checked here; productImage draws an unknown one
  // as a box.
  const [shape = 'box', color = '#00B840', label = ''] = text.split('|');
  return { shape: shape as ProductShape, color, label };
}

/** Product shot: one simple package drawn in the brand colour on a soft backdrop. */
export function productImage(art: ProductArt): Buffer {
  const size = 240;
  const base = hexColor(art.color);
  // The last argument is the share of the second colour: a base channel of 0 becomes 209 here, and
  // an INK share of 0.35 keeps the dark tone close to the base.
  const light = mix(base, WHITE, 0.82);
  const dark = mix(base, INK, 0.35);
  const c = new Canvas(size, size, light);
  // The ground shadow comes first so that the package stands on top of it.
  c.ellipse(120, 212, 80, 12, mix(light, INK, 0.15));
  // Every shape is centred on x = 120, the middle of the canvas, and has a white band for the
  // label drawn after the switch.
  switch (art.shape) {
    case 'bottle':
      c.roundRect(100, 28, 40, 22, 4, dark);
      c.roundRect(80, 50, 80, 160, 18, base);
      c.rect(80, 100, 80, 60, WHITE);
      break;
    case 'can':
      c.ellipse(120, 58, 56, 14, dark);
      // Starts at the middle of the dark ellipse and hides its lower half; what remains above y =
      // 58 looks like the lid.
      c.rect(64, 58, 112, 140, base);
      c.ellipse(120, 198, 56, 14, base);
      c.rect(64, 100, 112, 54, WHITE);
      break;
    case 'bag':
      c.triangle(60, 40, 180, 40, 120, 24, dark);
      c.roundRect(56, 40, 128, 170, 14, base);
      c.rect(56, 108, 128, 48, WHITE);
      break;
    case 'jar':
      c.roundRect(78, 40, 84, 26, 6, dark);
      c.roundRect(66, 64, 108, 146, 22, base);
      c.rect(66, 110, 108, 52, WHITE);
      break;
    case 'tube':
      c.rect(104, 24, 32, 22, dark);
      // Two triangles sharing a diagonal make a body that widens from 72 pixels at the top to 100
      // at the bottom.
      c.triangle(84, 46, 156, 46, 170, 206, base);
      c.triangle(84, 46, 70, 206, 170, 206, base);
      c.rect(86, 104, 68, 44, WHITE);
      break;
    case 'pack':
      c.roundRect(40, 70, 160, 130, 10, base);
      c.rect(40, 70, 160, 18, dark);
      c.rect(40, 116, 160, 42, WHITE);
      break;
    case 'sack':
      c.roundRect(58, 36, 124, 176, 26, base);
      c.rect(88, 28, 64, 16, dark);
      c.rect(58, 100, 124, 60, WHITE);
      break;
    case 'box':
    default:
      // These two triangles form the sloping lid, 136 pixels wide at the front and 60 at the back.
      c.triangle(52, 64, 188, 64, 150, 36, dark);
      c.triangle(52, 64, 90, 36, 150, 36, dark);
      c.rect(52, 64, 136, 144, base);
      c.rect(52, 112, 136, 52, WHITE);
      break;
  }
  // Four characters at scale 4 measure (4 * 6 - 1) * 4 = 92 pixels, under the limit of 100, so the
  // label keeps its full size.
  c.centeredText(art.label.slice(0, 4), 120, 124, 4, dark, 100);
  return c.png();
}

/** Wide promotional slide (16:9) with a headline and a few shapes. */
export function bannerImage(title: string, subtitle: string, color: string): Buffer {
  const base = hexColor(color);
  const c = new Canvas(640, 360).verticalGradient(base, mix(base, INK, 0.45));
  // Both pale ellipses run past the edge on purpose of the layout; Canvas drops the pixels
  // outside.
  c.ellipse(560, 70, 120, 120, mix(base, WHITE, 0.25));
  c.ellipse(90, 320, 150, 90, mix(base, WHITE, 0.18));
  // A shopping bag: handle ring, then the bag in front of it.
  c.ellipse(505, 186, 34, 40, hexColor('#FFCC00'));
  // Cuts the hole of the handle by painting over it. The share 0.22 is close to the gradient at
  // this height: 186 / 359 * 0.45 is about 0.23. Change the gradient and this must follow.
  c.ellipse(505, 186, 26, 32, mix(base, INK, 0.22));
  c.roundRect(415, 196, 180, 110, 10, hexColor('#FFCC00'));
  c.centeredText('SALE', 505, 236, 5, base, 160);
  // A width of 380 around x = 210 keeps the text between 20 and 400, clear of the bag that starts
  // at 415.
  c.centeredText(title, 210, 120, 6, WHITE, 380);
  c.centeredText(subtitle, 210, 200, 3, [255, 230, 150], 380);
  return c.png();
}

/** Tall pop-up banner. */
export function posterImage(title: string, subtitle: string, color: string): Buffer {
  const base = hexColor(color);
  const c = new Canvas(480, 640).verticalGradient(mix(base, WHITE, 0.15), base);
  c.ellipse(240, 260, 170, 170, mix(base, WHITE, 0.35));
  c.ellipse(240, 260, 110, 110, hexColor('#FFCC00'));
  c.centeredText(title, 240, 60, 6, WHITE, 440);
  c.centeredText(subtitle, 240, 500, 4, WHITE, 440);
  c.roundRect(140, 560, 200, 46, 22, WHITE);
  c.centeredText('SHOP NOW', 240, 574, 3, base, 180);
  return c.png();
}

/** Spotlight tile (3:2). */
export function spotlightImage(title: string, color: string, large: boolean): Buffer {
  const base = hexColor(color);
  const w = large ? 900 : 300;
  const h = large ? 300 : 200;
  const c = new Canvas(w, h).verticalGradient(base, mix(base, INK, 0.3));
  // Both radii come from the height, so this stays a circle in either size, while the positions
  // follow width and height.
  c.ellipse(w * 0.85, h * 0.2, h * 0.4, h * 0.4, mix(base, WHITE, 0.3));
  c.roundRect(w * 0.08, h * 0.62, w * 0.5, h * 0.2, 8, WHITE);
  const words = title.toUpperCase().split(' ');
  // An odd word goes to the first line: three words split into two and one. A single word leaves
  // the second line empty, which draws nothing.
  const half = Math.ceil(words.length / 2);
  const scale = large ? 7 : 3;
  c.text(words.slice(0, half).join(' '), w * 0.08, h * 0.16, scale, WHITE);
  // Nine cells down: seven for the letter height and two as the gap, so 63 pixels at scale 7.
  c.text(words.slice(half).join(' '), w * 0.08, h * 0.16 + 9 * scale, scale, WHITE);
  c.text('SHOP NOW', w * 0.11, h * 0.67, large ? 4 : 2, base);
  return c.png();
}

/** Round category icon with the category's initial. */
export function categoryIcon(name: string, color: string): Buffer {
  const base = hexColor(color);
  const c = new Canvas(80, 80, WHITE);
  c.ellipse(40, 40, 38, 38, base);
  // The smaller, lighter disc leaves an 8-pixel rim in the base colour.
  c.ellipse(40, 40, 30, 30, mix(base, WHITE, 0.2));
  c.centeredText(name.slice(0, 1), 40, 26, 4, WHITE, 60);
  return c.png();
}

/** Bank badge for the Dragonpay list: our own lettering on the bank's colour. */
export function bankLogo(shortName: string, color: string): Buffer {
  const base = hexColor(color);
  const c = new Canvas(160, 60, WHITE);
  c.roundRect(2, 2, 156, 56, 10, base);
  // Seven characters fit at scale 3 (123 pixels); eight need 141, over the limit of 140, and drop
  // to scale 2.
  c.centeredText(shortName, 80, 20, 3, WHITE, 140);
  return c.png();
}

/** Card-network badge. */
export function cardNetworkImage(network: string, color: string): Buffer {
  const base = hexColor(color);
  const c = new Canvas(120, 76, WHITE);
  c.roundRect(2, 2, 116, 72, 8, base);
  c.rect(12, 18, 22, 16, hexColor('#FFCC00'));
  c.centeredText(network, 60, 50, 2, WHITE, 104);
  return c.png();
}

/** Header image of a content page. */
export function pageImage(title: string, wide: boolean): Buffer {
  const base = hexColor('#1DAFED');
  const c = new Canvas(wide ? 960 : 480, wide ? 240 : 240).verticalGradient(base, hexColor('#003DDF'));
  // Leaves at least 20 pixels free on each side as long as the text fits at scale 1.
  c.centeredText(title, c.width / 2, 100, wide ? 6 : 4, WHITE, c.width - 40);
  return c.png();
}

/** Stand-in scan of a membership document for the demo accounts. */
export function documentImage(title: string, holder: string): Buffer {
  const c = new Canvas(360, 240, [236, 242, 248]);
  c.roundRect(10, 10, 340, 220, 14, WHITE);
  c.rect(10, 10, 340, 44, hexColor('#003DDF'));
  c.centeredText(title, 180, 22, 3, WHITE, 320);
  c.roundRect(30, 76, 90, 110, 8, hexColor('#C9D6E3'));
  c.ellipse(75, 112, 22, 22, hexColor('#8A9BB0'));
  c.ellipse(75, 172, 36, 20, hexColor('#8A9BB0'));
  // Drawn without shrinking: 17 characters end at x = 342, inside the card's edge at 350, and a
  // longer name runs past it.
  c.text(holder, 140, 90, 2, INK);
  c.rect(140, 120, 180, 8, hexColor('#C9D6E3'));
  c.rect(140, 140, 150, 8, hexColor('#C9D6E3'));
  c.rect(140, 160, 170, 8, hexColor('#C9D6E3'));
  c.centeredText('SAMPLE ONLY', 180, 200, 2, hexColor('#F34770'), 320);
  return c.png();
}
