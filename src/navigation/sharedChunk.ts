/** Phones and tests run one bundle: there is no shared chunk to fetch. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
