/*
 * Checks that a list row's key comes from its id, or from its place in the list when the id is
 * missing, null or empty.
 */
import { rowKey } from './pagedListParts';

describe('rowKey', () => {
  it.each([
    ['a number id', { id: 7 }, 3, '7'],
    ['a text id', { id: 'DVL1001' }, 0, 'DVL1001'],
    ['no id', {}, 3, 'row-3'],
    ['an empty id', { id: '' }, 1, 'row-1'],
    ['a null id', { id: null }, 2, 'row-2'],
  ])('keys a row with %s the same at every draw', (_case, item, index, key) => {
    expect(rowKey(item, index)).toBe(key);
    // A copy is a new object with the same content, as a row is after a reload, and must keep its
    // key.
    expect(rowKey({ ...item }, index)).toBe(key);
  });

  it('gives the rows without an id of one list keys of their own', () => {
    const rows = [{}, { id: 5 }, {}, { id: '' }];
    const keys = rows.map(rowKey);
    // The keys are row-0, 5, row-2 and row-3: four rows, four keys.
    expect(new Set(keys).size).toBe(rows.length);
  });
});
