/** Whether the end of a list may ask for the next page: none is loading and one is left. */
export const canLoadMore = (loading: boolean, nextPageId: string) => !loading && nextPageId !== '';

let fallbackKey = 0;
/** A row's key: its id, or a fresh one for a row that has none. */
export const rowKey = (item: { id?: unknown }) =>
  item.id === undefined || item.id === null || item.id === ''
    ? `row-${(fallbackKey += 1)}-${Math.random()}`
    : String(item.id);
