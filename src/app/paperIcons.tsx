/** Phones bundle the UI kit's icon family with the app: nothing to fetch. */
export function loadPaperIcons(): Promise<void> {
  return Promise.resolve();
}
