import { ConversionScreen, conversionDirections } from './ConversionScreen';

/** Reward points converted into cashback. */
export function R2cConvertScreen() {
  return <ConversionScreen direction={conversionDirections.r2c} />;
}
