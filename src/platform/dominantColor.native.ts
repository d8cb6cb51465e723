import { getColors } from 'react-native-image-colors';

import { DOMINANT_COLOR_FALLBACK } from './dominantColor.types';

export { DOMINANT_COLOR_FALLBACK } from './dominantColor.types';

/**
 * The colour a picture at `uri` is mostly made of: iOS's primary colour, Android's light muted
 * one. Never fails: a picture that cannot be read gives the fallback.
 */
export async function getDominantColor(uri: string): Promise<string> {
  try {
    const colors = await getColors(uri, {
      fallback: DOMINANT_COLOR_FALLBACK,
      cache: true,
      key: uri.slice(0, 500),
    });
    switch (colors.platform) {
      case 'ios':
        return colors.primary || DOMINANT_COLOR_FALLBACK;
      case 'android':
        return colors.lightMuted || DOMINANT_COLOR_FALLBACK;
      default:
        return colors.dominant || DOMINANT_COLOR_FALLBACK;
    }
  } catch {
    return DOMINANT_COLOR_FALLBACK;
  }
}
