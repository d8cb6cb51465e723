/** Size scale in layout units; screens pick sizes from here instead of inventing their own. */
export const appSizes = {
  DEFAULT_SPACING_UNIT: 5,
  DEFAULT_ICON_SIZE: 22,
  BIG_ICON_SIZE: 24,
  BIGGER_ICON_SIZE: 28,
  BIGGEST_ICON_SIZE: 40,
  NAVIGATION_ICON_SIZE: 34,
  NUMBER_OF_OTP_COLUMNS: 6,
  SMALLEST_TEXT_SIZE: 9,
  SMALL_TEXT_SIZE: 12,
  MEDIUM_TEXT_SIZE: 14,
  INFORMATION_TEXT: 13,
  DEFAULT_TEXT_SIZE: 16,
  BIG_TEXT_SIZE: 18,
  SUB_HEADER_TITLE_TEXT: 18,
  HEADER_TITLE_TEXT: 20,
} as const;

/** Layout scale of the home sections and icon grids; the body sizes feed the `FONTS` presets. */
export const SIZES = {
  padding: 10,
  body4: 14,
  body5: 12,
  body6: 10,
} as const;
