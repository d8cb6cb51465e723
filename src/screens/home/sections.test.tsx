/*
 * Checks how the home sections move on their own and where a press on them leads. Link making,
 * sharing and address opening are mocked and navigation is spied on, so a test reads the calls
 * made and nothing leaves the process. Fake timers drive the swipers and the carousel to the exact
 * millisecond. Each test draws its element through one helper, which settles the first drawing
 * before time is advanced or anything is pressed.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { apiEndpoints } from '../../api/endpoints';
import { generateLink } from '../../app/inviteLinks';
import { appIcon } from '../../app/shareTexts';
import { CAROUSEL_CLONES } from '../../components/LoopingCarousel';
import * as navigationRef from '../../navigation/navigationRef';
import { openUrl } from '../../platform/linking';
import { shareTextWithPicture } from '../../platform/share';
import { appStrings } from '../../resources/strings';
import type { GiftCard } from '../../store/home/types';
import { CryptoSection } from './CryptoSection';
import {
  CAROUSEL_INTERVAL_MS,
  CAROUSEL_START_DELAY_MS,
  GiftCardCarousel,
} from './GiftCardCarousel';
import { GIFT_CARD_SLIDE_WIDTH, GiftCardSliderEntry } from './GiftCardSliderEntry';
import { PromoSlider } from './PromoSlider';
import { VaccinationSection } from './VaccinationSection';
import { VendorSection } from './VendorSection';

// Jest hoists these mocks above the imports, so the sections load the mocked modules from the
// start.
jest.mock('../../app/inviteLinks', () => ({ generateLink: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareTextWithPicture: jest.fn(async () => true) }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const LINK = 'https://dorvela.page.link/Xy12';
const { VACCINE_SHARE, TEXT2 } = appStrings.SHARABLE_DATA;

/**
 * The addresses derive from the code, so cards with different codes differ in sku and pictures
 * too; the category is the same for all.
 */
const card = (code: string, provider: string): GiftCard => ({
  sku: `SKU-${code}`,
  code,
  provider,
  images: `https://cdn.example/${code}.png`,
  icon: `https://cdn.example/${code}-logo.png`,
  category: 'Shopping',
});

let navigate: jest.SpyInstance;
// Fake timers must be in place before a section is drawn, or its timers would run on the real
// clock. Clearing the mocks wipes recorded calls but keeps implementations, so sharing and linking
// still resolve to true.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.mocked(generateLink).mockResolvedValue(LINK);
});
// The spy replaces the real function on a shared module, so it is put back after each test.
afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
});

// Pressable pages carry the flag in their accessibility state, plain ones as the aria prop.
const isSelected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props['aria-current'] ?? props.accessibilityState?.selected);
};

/**
 * Returns the indexes of all selected pages, so comparing with a one-item list also proves that no
 * second page is selected.
 */
const selectedPage = (testID: string, count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => isSelected(`${testID}-page-${i}`));

/**
 * Runs inside act, so state changed by the timers is drawn before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The icon fonts finish loading after the first drawing.
async function show(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('swipers', () => {
  // Whole-number keys come first in ascending order, then the others as written. The pages are
  // therefore a, b, c, although b's entry stands first here.
  const slides = {
    '2': { image: 'https://cdn.example/b.png' },
    '1': { image: 'https://cdn.example/a.png' },
    x: { image: 'https://cdn.example/c.png' },
  };

  // The elements are wrapped in functions so that each is created when its case runs, after the
  // timers and mocks are set up.
  it.each([
    // section, swiper, pictures, the page shown after each of three steps of 2 s
    [
      'vaccination',
      () => <VaccinationSection referralCode="ASHA_01" />,
      'vaccination-swiper',
      5,
      [1, 2, 3],
    ],
    ['crypto, backwards', () => <CryptoSection />, 'crypto-swiper', 8, [7, 6, 5]],
    ['vendor, backwards', () => <VendorSection />, 'vendor-swiper', 6, [5, 4, 3]],
    [
      'promotional, wrapping to the first',
      () => <PromoSlider testID="promo" slides={slides} onPressPicture={jest.fn()} />,
      'promo',
      3,
      [1, 2, 0],
    ],
  ] as const)(
    '%s starts on the first picture and moves every 2 s',
    async (_, element, testID, count, steps) => {
      await show(element());
      expect(selectedPage(testID, count)).toEqual([0]);

      // One millisecond short of the interval nothing may have moved. The first step then adds the
      // missing 1 ms, and later ones a full 2000. Three promotional pictures go 1, 2 and back to
      // 0; backwards from page 0 of eight comes page 7.
      advance(1999);
      expect(selectedPage(testID, count)).toEqual([0]);
      steps.forEach((page, step) => {
        advance(step === 0 ? 1 : 2000);
        expect(selectedPage(testID, count)).toEqual([page]);
      });
    },
  );

  it('shows slider pictures in key order, whole numbers first, and hands the tapped address on', async () => {
    const onPress = jest.fn();
    await show(<PromoSlider testID="promo" slides={slides} onPressPicture={onPress} />);

    // Page 1 is the second in key order, so it must hand on b's address rather than its index.
    fireEvent.press(screen.getByTestId('promo-page-1'));

    expect(onPress).toHaveBeenCalledWith('https://cdn.example/b.png');
  });

  // An empty record is a normal case: not even the swiper's frame may appear.
  it('draws nothing for a slider without slides', async () => {
    await show(<PromoSlider testID="promo" slides={{}} onPressPicture={jest.fn()} />);
    expect(screen.queryByTestId('promo')).toBeNull();
  });
});

describe('where the sections lead', () => {
  // Tile, button and picture are tested apart because each has a press handler of its own to wire.
  // The last check proves that these ways stay inside the app.
  it.each([
    ['the crypto tile', 'CryptoScreen', () => <CryptoSection />, 'crypto-tile'],
    ['a crypto picture', 'CryptoScreen', () => <CryptoSection />, 'crypto-swiper-page-3'],
    ['the apply button', 'apply_vendor_screen', () => <VendorSection />, 'vendor-apply'],
    ['a vendor picture', 'apply_vendor_screen', () => <VendorSection />, 'vendor-swiper-page-2'],
    [
      'the slot tile',
      'FindVaccineByPin',
      () => <VaccinationSection referralCode="" />,
      'vaccine-tile-VACCINE_SLOT',
    ],
  ] as const)('%s opens %s', async (_, route, element, testID) => {
    await show(element());
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The reverse of the cases above: the address is opened and no screen of the app is.
  it('the certificate tile leaves the app for the vaccination site', async () => {
    await show(<VaccinationSection referralCode="" />);
    fireEvent.press(screen.getByTestId('vaccine-tile-VACCINE_CERT'));
    expect(openUrl).toHaveBeenCalledWith(apiEndpoints.COWIN_SITE_API);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A press must not throw either, though no handler was passed to this swiper.
  it('a vaccination picture does nothing', async () => {
    await show(<VaccinationSection referralCode="" />);
    fireEvent.press(screen.getByTestId('vaccination-swiper-page-0'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The empty code is passed on like any other: the link is still requested, and the message then
  // has two spaces where the code would stand.
  it.each([
    ["the user's code", 'ASHA_01'],
    ['an empty code before the profile has come', ''],
  ])('the share banner shares the vaccination text with %s and the app icon', async (_, code) => {
    await show(<VaccinationSection referralCode={code} />);

    fireEvent.press(screen.getByTestId('share-banner'));
    // Sharing follows the link's promise, so pending promises must settle before the calls are
    // read.
    await act(async () => undefined);

    expect(generateLink).toHaveBeenCalledWith('invite', code);
    expect(shareTextWithPicture).toHaveBeenCalledWith(
      { message: `${VACCINE_SHARE} ${code} ${TEXT2} \n ${LINK}` },
      appIcon,
    );
  });

  it('the share banner shares nothing when no link could be made', async () => {
    // Rejects a single time, so the default link set before each test is untouched for later
    // calls. The flush after the press matters here: without it the absence of a share would prove
    // nothing.
    jest.mocked(generateLink).mockRejectedValueOnce(new Error('offline'));
    await show(<VaccinationSection referralCode="ASHA_01" />);

    fireEvent.press(screen.getByTestId('share-banner'));
    await act(async () => undefined);

    expect(shareTextWithPicture).not.toHaveBeenCalled();
  });
});

describe('gift-card carousel', () => {
  const cards = [card('AMZ', 'Amazon'), card('FLP', 'Flipkart'), card('MYN', 'Myntra')];
  // The first move needs the start delay plus one full interval; later moves need the interval
  // alone.
  const FIRST_STEP = CAROUSEL_START_DELAY_MS + CAROUSEL_INTERVAL_MS;

  // Counts the real cards alone, so the looping copies at either end do not appear in the result.
  const selectedSlide = () =>
    cards.map((_, i) => i).filter((i) => isSelected(`gift-card-slide-${i}`));

  it('moves on 2 s after it is shown, one slide every 1.5 s, and after the last on to the first', async () => {
    // Spying on the prototype catches the carousel's scroll calls without a handle on its own
    // scroller.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await show(<GiftCardCarousel cards={cards} />);
    const movedTo = () => scrollTo.mock.calls.map(([to]) => to);

    advance(FIRST_STEP - 1);
    expect(selectedSlide()).toEqual([0]);
    advance(1);
    expect(selectedSlide()).toEqual([1]);
    advance(CAROUSEL_INTERVAL_MS);
    expect(selectedSlide()).toEqual([2]);
    // Drops the calls of the earlier moves, so the list below holds just those of the wrap from
    // last to first.
    scrollTo.mockClear();
    advance(CAROUSEL_INTERVAL_MS);
    expect(selectedSlide()).toEqual([0]);
    // forwards onto the copy of the first slide after the last, then put back on the first unseen
    advance(500);
    expect(selectedSlide()).toEqual([0]);
    // The first real slide lies after the leading copies. With two copies, for example, the three
    // cards would sit at 2, 3 and 4 widths, the copy of the first at 5, and the silent jump would
    // go from 5 back to 2.
    const slide = (at: number) => at * GIFT_CARD_SLIDE_WIDTH;
    expect(movedTo()).toEqual([
      { x: slide(CAROUSEL_CLONES + 3), y: 0, animated: true },
      { x: slide(CAROUSEL_CLONES), y: 0, animated: false },
    ]);
    scrollTo.mockRestore();
  });

  // Three times the first step passes during the drag, so a timer left running would certainly
  // have moved the slide.
  it('holds while the user drags it and starts again 2 s after the user lets go', async () => {
    await show(<GiftCardCarousel cards={cards} />);
    const scroller = screen.getByTestId('gift-card-carousel-scroller');

    fireEvent(scroller, 'scrollBeginDrag');
    advance(FIRST_STEP * 3);
    expect(selectedSlide()).toEqual([0]);

    const firstSlide = CAROUSEL_CLONES * GIFT_CARD_SLIDE_WIDTH;
    // The release reports the offset of the first real slide, so the position stays 0 and the wait
    // is counted from this moment, start delay included.
    fireEvent(scroller, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: firstSlide, y: 0 } },
    });
    advance(FIRST_STEP - 1);
    expect(selectedSlide()).toEqual([0]);
    advance(1);
    expect(selectedSlide()).toEqual([1]);
  });

  it("a slide opens the card's detail with its brand as title and the card itself", async () => {
    await show(<GiftCardCarousel cards={cards} />);

    // The query fails on more than one match, so a looping copy of this slide must not answer to
    // the same role and name.
    fireEvent.press(screen.getByRole('button', { name: 'Flipkart' }));

    expect(navigate).toHaveBeenCalledWith('GiftCardDetailScreen', {
      title: 'Flipkart',
      cardDetailLocally: cards[1],
    });
  });

  // The brand is expected in capitals although the card holds it in mixed case. The pattern
  // matches non-empty text, so without a brand the category alone is left.
  it.each([
    ['with a brand', 'Amazon', ['AMAZON', 'Shopping']],
    ['without a brand', '', ['Shopping']],
  ])('a slide %s shows the texts %j', async (_, provider, texts) => {
    await show(<GiftCardSliderEntry data={card('AMZ', provider)} even={false} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});
