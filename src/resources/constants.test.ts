/*
 * Pins the preset amounts, the limits and the earn-money grid, including the order of rows.
 * Reordering the grid or changing a pinned path fails here, even when the types still hold.
 */
import { appConstants, MLMIcons, PAYMENT_AMOUNT } from './constants';

describe('amounts', () => {
  it('lists the 18 presets as texts in display order', () => {
    expect(PAYMENT_AMOUNT).toEqual([
      '50',
      '100',
      '500',
      '1000',
      '1500',
      '2000',
      '2500',
      '5000',
      '10000',
      '20000',
      '50000',
      '100000',
      '150000',
      '200000',
      '250000',
      '300000',
      '400000',
      '500000',
    ]);
  });

  it('keeps texts as texts and limits as numbers', () => {
    // `toBe` compares without conversion, so a number 50 would fail here just as a text '100'
    // would below.
    expect(appConstants.DEFAULT_WALLET_RECHARGE_AMOUNT).toBe('50');
    expect(appConstants.MINIMUM_MY_MONEY_AMOUNT).toBe(100);
    expect(appConstants.MINIMUM_BANK_TRANSFER_AMOUNT).toBe(500);
  });
});

describe('MLMIcons', () => {
  it('numbers its 13 rows "1".."13" in order', () => {
    expect(MLMIcons.map((row) => row.id)).toEqual(
      Array.from({ length: 13 }, (_, i) => String(i + 1)),
    );
  });

  it('keeps the two pool rows apart by caption, since one screen serves both', () => {
    // Indexes start at 0 and ids at 1, so index 3 is the row with id '4'.
    expect(MLMIcons[3].name).toBe('Star Leader');
    expect(MLMIcons[4].name).toBe('Star Royalty Pool');
  });

  it('sends row 12 to the external playlist and row 9 to the leaderboard', () => {
    expect(MLMIcons[11].path).toBe('video_link_open_external');
    expect(MLMIcons[8]).toMatchObject({ name: 'Leader board', path: 'leaderboard_screen' });
  });

  it('gives every row a caption and a picture', () => {
    for (const row of MLMIcons) {
      // One non-blank character is required, so a caption of spaces fails as well.
      expect(row.name).toEqual(expect.stringMatching(/\S/));
      expect(row.imgurl).toBeTruthy();
    }
  });
});
