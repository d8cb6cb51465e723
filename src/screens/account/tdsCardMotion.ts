/** The fixed scroll step between two cards' slots, in layout units. */
export const TDS_CARD_STEP = 130;

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: 'clamp' | 'extend';
  extrapolateRight: 'clamp' | 'extend';
}

/**
 * How the card at `index` moves with the list's scroll offset y, as interpolations of y: `shift`
 * is added to y for the vertical move (the card travels with the list until its slot reaches the
 * top, then is held there), `fade` gives its scale and opacity. `windowHeight` is H.
 */
export function tdsCardMotion(index: number, windowHeight: number) {
  const slot = TDS_CARD_STEP * index;
  // The curve's points by slot distance d = slot - y are -130, 0, H - 130 and H; as y they run the
  // other way. A window no taller than a step keeps the points in order.
  const height = Math.max(windowHeight, TDS_CARD_STEP + 1);
  const shift: Interpolation = {
    inputRange: [0, slot + 0.00001],
    outputRange: [0, -slot],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
  // Past two steps beyond its slot the card is gone and stays at 0: a scale below 0 would turn
  // it over, and on the web a transformed box keeps its place in the scroll area, so a list whose
  // cards kept shrinking below 0 would grow with every scroll.
  const fade: Interpolation = {
    inputRange: [
      slot - height,
      slot - height + TDS_CARD_STEP,
      slot,
      slot + TDS_CARD_STEP,
      slot + 2 * TDS_CARD_STEP,
    ],
    outputRange: [0.5, 1, 1, 0.5, 0],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
  return { shift, fade };
}

/** The value of an interpolation at `x`, computed as the display side does. */
function interpolate(
  x: number,
  { inputRange, outputRange, extrapolateLeft, extrapolateRight }: Interpolation,
) {
  const last = inputRange.length - 1;
  let segment = 0;
  while (segment < last - 1 && x > inputRange[segment + 1]) segment += 1;
  if (x < inputRange[0] && extrapolateLeft === 'clamp') return outputRange[0];
  if (x > inputRange[last] && extrapolateRight === 'clamp') return outputRange[last];
  const [x0, x1] = [inputRange[segment], inputRange[segment + 1]];
  const [y0, y1] = [outputRange[segment], outputRange[segment + 1]];
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** The card's vertical shift, scale and opacity at scroll offset y. */
export function tdsCardTransform(index: number, y: number, windowHeight: number) {
  const { shift, fade } = tdsCardMotion(index, windowHeight);
  const scale = interpolate(y, fade);
  return { translateY: y + interpolate(y, shift), scale, opacity: scale };
}
