/**
 * The address with a fresh random number appended, so that a picture replaced under the same
 * address is fetched anew. An address that already holds a query gets the number as one more
 * field of it.
 */
export function withCacheBreaker(address: string, random: number = Math.random()): string {
  return `${address}${address.includes('?') ? '&' : '?'}${random}`;
}
