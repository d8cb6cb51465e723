// Colours are counted in boxes of 8 levels a channel, so that the many near-equal shades of one
// area of a picture add up to one winner rather than splitting its vote.
const LEVELS_PER_BOX = 8;
// Pixels that are mostly see-through are the picture's background, not its colour.
const MIN_ALPHA = 128;

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/**
 * The most common colour of RGBA pixel data (as a canvas's `getImageData` gives it), as the
 * average of the pixels in its box, in "#rrggbb"; nothing when no pixel is opaque enough.
 */
export function dominantColorOfPixels(data: ArrayLike<number>): string | undefined {
  const boxes = new Map<number, { count: number; r: number; g: number; b: number }>();
  let best: { count: number; r: number; g: number; b: number } | undefined;
  for (let i = 0; i + 3 < data.length; i += 4) {
    if (data[i + 3] < MIN_ALPHA) continue;
    const r = data[i];
    const g = data[i + 1];
    const b = data[i + 2];
    const key =
      (Math.floor(r / LEVELS_PER_BOX) << 16) |
      (Math.floor(g / LEVELS_PER_BOX) << 8) |
      Math.floor(b / LEVELS_PER_BOX);
    const box = boxes.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    box.count += 1;
    box.r += r;
    box.g += g;
    box.b += b;
    boxes.set(key, box);
    if (!best || box.count > best.count) best = box;
  }
  if (!best) return undefined;
  return `#${hex(best.r / best.count)}${hex(best.g / best.count)}${hex(best.b / best.count)}`;
}
