/*
 * Checks the gift-card catalogue by what it draws and where its presses lead. It is rendered from
 * two sample categories, one longer than the five cards a section shows and one shorter, while
 * navigation is a mock whose calls are read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../navigation/navigationRef';
import { renderGiftSection } from './renderGiftSection';

// Jest hoists this above the imports, so the section and this test share the same mock function.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const card = (n: number) => ({
  sku: `SKU${n}`,
  code: `C${n}`,
  provider: `Brand ${n}`,
  images: `http://127.0.0.1:4010/public/images/card${n}.png`,
  icon: '',
  category: 'Fashion',
});
const fashion = {
  catName: 'Fashion',
  catIcon: '',
  data: Array.from({ length: 12 }, (_, i) => card(i + 1)),
};
const travel = { catName: 'Travel', catIcon: '', data: [card(21), card(22)] };

describe('renderGiftSection', () => {
  // The mock lives as long as the file, and the "more" test reads calls[0], which must be its own
  // call.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('shows each category with at most its first five cards, in catalogue order', () => {
    render(renderGiftSection([fashion, travel]));

    expect(screen.getByText('Fashion')).toBeOnTheScreen();
    expect(screen.getByText('Travel')).toBeOnTheScreen();
    // Reads the card names in the order drawn: 1 to 5 of Fashion's twelve, then both of Travel's.
    expect(screen.getAllByText(/^Brand \d+$/).map((t) => t.props.children)).toEqual([
      'Brand 1',
      'Brand 2',
      'Brand 3',
      'Brand 4',
      'Brand 5',
      'Brand 21',
      'Brand 22',
    ]);
  });

  it('hands the whole category to the gift-card list from "more"', () => {
    render(renderGiftSection([fashion]));
    fireEvent.press(screen.getByText('more'));
    expect(navigate).toHaveBeenCalledWith('GiftCardList', { title: 'Fashion', list: fashion.data });
    // Twelve, not five: the cut applies only to the row on show, and the full category travels on.
    expect(jest.mocked(navigate).mock.calls[0][1]).toHaveProperty('list.length', 12);
  });

  it('opens the detail of a pressed card with the whole record', () => {
    render(renderGiftSection([travel]));
    fireEvent.press(screen.getByText('Brand 22'));
    expect(navigate).toHaveBeenCalledWith('GiftCardDetailScreen', {
      title: 'Brand 22',
      cardDetailLocally: travel.data[1],
    });
  });
});
