import { loadPaperIcons } from '../app/paperIcons';
import { lazyScreens } from './lazyScreens';

// One chunk per screen folder; each folder's index file exports its screens. See routes.ts.
export const homeScreens = lazyScreens(() => import('../screens/home'));
export const webPageScreens = lazyScreens(() => import('../screens/webPages'));
export const bankScreens = lazyScreens(() => import('../screens/bank'));
export const accountScreens = lazyScreens(() => import('../screens/account'));
export const walletScreens = lazyScreens(() => import('../screens/wallet'));
// The contact picker is its own chunk: the wallet and the recharge screens both open it.
export const contactScreens = lazyScreens(() => import('../screens/services/ContactListScreen'));
export const billScreens = lazyScreens(() => import('../screens/services/bills'));
export const comingSoonScreens = lazyScreens(() => import('../screens/services/comingSoon'));
export const vaccinationScreens = lazyScreens(() => import('../screens/services/vaccination'));
export const giftCardScreens = lazyScreens(() => import('../screens/services/giftCards'));
export const rechargeScreens = lazyScreens(() => import('../screens/services/recharge'));
export const earnScreens = lazyScreens(() => import('../screens/earn'));

/** The signed-out screens after the welcome one. */
export const signedOutScreens = lazyScreens(() => import('../screens/auth'));

/** The signed-in side itself: the drawer, the main stack, the tabs and the route table. */
export const signedInSide = lazyScreens(() => import('./DrawerNavigator'));

/**
 * Fetches, while the splash shows, what the welcome screen and sign-in open next (and the UI kit's
 * icons), so that neither ever waits for a chunk.
 */
export function prefetchStartChunks(): Promise<void> {
  return Promise.all([
    signedOutScreens.prefetch(),
    signedInSide.prefetch(),
    homeScreens.prefetch(),
    loadPaperIcons(),
  ]).then(
    () => undefined,
    // a failed prefetch is retried when the screens are first shown
    () => undefined,
  );
}
