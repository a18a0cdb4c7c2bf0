// Types of the drawing canvas, for the tests that draw their own images.
type Color = number[];
export class Canvas {
  constructor(width: number, height: number, background?: Color);
  width: number;
  height: number;
  data: Uint8ClampedArray;
  fill(color: Color): void;
  rect(x: number, y: number, w: number, h: number, color: Color, radius?: number): void;
  circle(cx: number, cy: number, r: number, color: Color): void;
}
export function png(canvas: Canvas): Buffer;
