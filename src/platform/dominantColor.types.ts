/** What a picture's colour is taken to be when it cannot be read. */
export const DOMINANT_COLOR_FALLBACK = '#000000';
