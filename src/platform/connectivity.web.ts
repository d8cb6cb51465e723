/**
 * True only when the browser knows it has no network: a request made now could not leave it.
 */
export async function isOffline(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
