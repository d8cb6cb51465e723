import { dominantColorOfPixels } from './dominantColor.pixels';
import { DOMINANT_COLOR_FALLBACK } from './dominantColor.types';

export { DOMINANT_COLOR_FALLBACK } from './dominantColor.types';

// A small copy is enough to find the main colour and keeps the count cheap.
const SAMPLE_SIDE = 32;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Without it a picture from another host taints the canvas and cannot be read back.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`The picture ${uri} did not load`));
    picture.src = uri;
  });
}

/**
 * The colour a picture at `uri` is mostly made of, sampled on a small canvas. Never fails: a
 * picture that cannot be loaded or read (another host without CORS) gives the fallback.
 */
export async function getDominantColor(uri: string): Promise<string> {
  try {
    const picture = await loadPicture(uri);
    const canvas = document.createElement('canvas');
    canvas.width = SAMPLE_SIDE;
    canvas.height = SAMPLE_SIDE;
    const context = canvas.getContext('2d');
    if (!context) return DOMINANT_COLOR_FALLBACK;
    context.drawImage(picture, 0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
    const { data } = context.getImageData(0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
    return dominantColorOfPixels(data) ?? DOMINANT_COLOR_FALLBACK;
  } catch {
    return DOMINANT_COLOR_FALLBACK;
  }
}
