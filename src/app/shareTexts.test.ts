/*
 * Checks the wording and order of both share texts and that a failed link fails the text.
 * `generateLink` is faked, so only the assembly around a fixed link is tested.
 */
import { appStrings } from '../resources/strings';
import { generateLink } from './inviteLinks';
import { SHARABLE_TEXT, SHARABLE_TEXT1 } from './shareTexts';

jest.mock('./inviteLinks', () => ({ generateLink: jest.fn() }));

const mockedGenerateLink = jest.mocked(generateLink);
const { TEXT1, TEXT2, VACCINE_SHARE } = appStrings.SHARABLE_DATA;
const LINK = 'https://dorvela.page.link/Xy12';

describe('share texts', () => {
  beforeEach(() => {
    // Drops the implementation too, so no earlier behaviour carries over before the default link
    // is set.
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
      // Two pieces mean exactly one occurrence; this works because `LINK` itself does not contain
      // the code.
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
