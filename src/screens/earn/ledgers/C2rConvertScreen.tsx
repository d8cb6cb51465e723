import { ConversionScreen, conversionDirections } from './ConversionScreen';

/** Cashback converted into reward points. */
export function C2rConvertScreen() {
  return <ConversionScreen direction={conversionDirections.c2r} />;
}
