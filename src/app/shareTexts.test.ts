import { appStrings } from '../resources/strings';
import { generateLink } from './inviteLinks';
import {
  GET_RANDOM_COLOR,
  getAvatarInitials,
  getTransactionStatusColor,
  SHARABLE_TEXT,
  SHARABLE_TEXT1,
  startCase,
} from './shareTexts';

jest.mock('./inviteLinks', () => ({ generateLink: jest.fn() }));

const mockedGenerateLink = jest.mocked(generateLink);
const { TEXT1, TEXT2, VACCINE_SHARE } = appStrings.SHARABLE_DATA;
const LINK = 'https://dorvela.page.link/Xy12';

describe('share texts', () => {
  beforeEach(() => {
    mockedGenerateLink.mockReset();
    mockedGenerateLink.mockResolvedValue(LINK);
  });

  it.each([
    ['SHARABLE_TEXT', SHARABLE_TEXT, TEXT1],
    ['SHARABLE_TEXT1', SHARABLE_TEXT1, VACCINE_SHARE],
  ])(
    '%s puts the code once before the closing text and ends with the link',
    async (_, share, lead) => {
      const text = await share('DV4711');

      expect(mockedGenerateLink).toHaveBeenCalledWith('invite', 'DV4711');
      expect(text).toBe(`${lead} DV4711 ${TEXT2} \n ${LINK}`);
      expect(text.split('DV4711')).toHaveLength(2);
      expect(text.indexOf('DV4711')).toBeLessThan(text.indexOf(TEXT2));
      expect(text.endsWith(LINK)).toBe(true);
    },
  );

  it('makes no text when the short link cannot be made', async () => {
    mockedGenerateLink.mockRejectedValue(new Error('link service down'));
    await expect(SHARABLE_TEXT('DV4711')).rejects.toThrow('link service down');
  });
});

describe('getAvatarInitials', () => {
  it.each([
    ['two lower-case words with blanks around', '  ravi kumar  ', 'RK'],
    ['two blanks between the words', 'ravi  kumar', 'RK'],
    ['three words: first and last', 'anita devi sharma', 'AS'],
    ['one lower-case word, as typed', 'ravi', 'r'],
    ['one word with blanks around, as typed', ' ravi ', 'r'],
    ['an empty name', '', ''],
    ['blanks alone', '   ', ''],
  ])('%s', (_, name, initials) => {
    expect(getAvatarInitials(name)).toBe(initials);
  });
});

describe('GET_RANDOM_COLOR', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // each draw n in 0..799 gives the last two hex digits of n, zero-padded
    ['the smallest draws', [0, 0, 0], '#000000'],
    ['one-digit draws padded', [10 / 800, 15 / 800, 1 / 800], '#0a0f01'],
    ['draws above 255 keep their low byte', [799.5 / 800, 256 / 800, 511 / 800], '#1f00ff'],
  ])('%s', (_, draws, colour) => {
    const random = jest.spyOn(Math, 'random');
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    expect(GET_RANDOM_COLOR()).toBe(colour);
  });

  it('always gives "#" and six lower-case hexadecimal digits', () => {
    for (let i = 0; i < 200; i += 1) expect(GET_RANDOM_COLOR()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('getTransactionStatusColor', () => {
  it.each([
    ['SUCCESS', { color: '#006400' }],
    ['PENDING', { color: '#FF8C00' }],
    ['REFUNDED', { color: '#4682B4' }],
    ['REFUND', { color: '#800080' }],
    ['success', undefined],
    ['FAILED', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%j gives %j', (status, style) => {
    expect(getTransactionStatusColor(status)).toEqual(style);
  });
});

describe('startCase', () => {
  it.each([
    ['upper-case words', 'RAVI KUMAR', 'Ravi Kumar'],
    ['mixed case', 'rAvI kUmAr', 'Ravi Kumar'],
    [
      'punctuation, underscores and runs of blanks',
      'state_bank--of   india.',
      'State Bank Of India',
    ],
    ['digits as words', 'dth 2 recharge', 'Dth 2 Recharge'],
    ['combining marks inside a word', 'राम कुमार', 'राम कुमार'],
    ['nothing but separators', ' _-. ', ''],
    ['an empty text', '', ''],
    ['an absent value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_, value, expected) => {
    expect(startCase(value)).toBe(expected);
  });
});
