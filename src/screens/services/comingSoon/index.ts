export { BusScreen } from './BusScreen';
export { CarScreen } from './CarScreen';
export { CryptoInnerScreen } from './CryptoInnerScreen';
export { CryptoScreen } from './CryptoScreen';
export { FlightScreen } from './FlightScreen';
export { HotelScreen } from './HotelScreen';
