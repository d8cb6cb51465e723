// Texts of the coming-soon and crypto pages that the shared strings table does not hold.
export const comingSoonTexts = {
  HOTEL: 'Soon be able to book Hotel in few clicks',
  HOTEL_MORE: ' with extra services and offers!',
  FLIGHT: 'Flight booking feature is coming soon',
  FLIGHT_MORE: ' With amazing offers and cashback!',
  BUS: 'Bus booking service will come soon',
  CAR: 'Renting car feature is coming soon',
  CAR_MORE: ' With great offers and extra cashback!',
  COIN_LIST_TITLE: 'List of Coins',
  TRADING_SOON: 'Trading will come soon!',
} as const;
