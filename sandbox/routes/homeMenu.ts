/*
 * Serves two GET routes that turn fixed tables into replies, with picture addresses built for the
 * request at hand. The menu goes out as a bare array and asks for no token, while the sliders need
 * a token that leads to a user and are wrapped by ok.
 */
import { ok, refused, userOfToken, withPictures, type Add, type SandboxTools } from './common';
import { SESSION_EXPIRED } from './homeData';

const MENU: { name: string; type: string }[] = [
  { name: 'Mobile', type: 'MOBILE' },
  { name: 'DTH', type: 'DTH' },
  { name: 'Electricity', type: 'ELECTRICITY' },
  { name: 'Gas', type: 'GAS' },
  { name: 'Water', type: 'WATER' },
  { name: 'Broadband', type: 'BROADBAND' },
  { name: 'Landline', type: 'LANDLINE' },
  { name: 'FASTag', type: 'FASTAG' },
  { name: 'Insurance', type: 'INSURANCE' },
  { name: 'Cable TV', type: 'CABLE' },
  { name: 'Loan Payment', type: 'LOANPAYMENT' },
  { name: 'Gift Cards', type: 'giftcard' },
  { name: 'Flights', type: 'FLIGHT' },
  { name: 'Hotels', type: 'HOTEL' },
  { name: 'Bus', type: 'BUS' },
  { name: 'Cars', type: 'CAR' },
  { name: 'Crypto', type: 'CRYPTO' },
];

const SLIDERS = {
  slider_list1: {
    1: { image: 'slider/home1_1.png' },
    2: { image: 'slider/home1_2.png' },
    3: { image: 'slider/home1_3.png' },
  },
  slider_list2: {
    1: { image: 'slider/home2_1.png' },
    2: { image: 'slider/home2_2.png' },
  },
};

/** The home menu and the home sliders. */
export function homeMenuRoutes(add: Add, _sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'GET',
    path: '/appmenu',
    // Ids are positions counted from 1, so inserting or moving an entry renumbers those after it.
    // The type doubles as the picture's file name, case included: Gift Cards gets id 12 and
    // menu/giftcard.png.
    handler: ({ req }) =>
      MENU.map((item, index) =>
        withPictures(req, { id: index + 1, ...item, imgurl: `menu/${item.type}.png` }),
      ),
  });

  add({
    base: 'base',
    method: 'GET',
    path: '/home_slider',
    handler: ({ state, req, token }) => {
      if (!userOfToken(state, token)) return refused(SESSION_EXPIRED);
      // Rebuilds an object with the same numbered keys, so each slider list reaches the app as a
      // keyed object and not as an array.
      const slides = (set: Record<number, { image: string }>) =>
        Object.fromEntries(Object.entries(set).map(([key, s]) => [key, withPictures(req, s)]));
      return ok('Sliders', {
        slider_list1: slides(SLIDERS.slider_list1),
        slider_list2: slides(SLIDERS.slider_list2),
      });
    },
  });
}
