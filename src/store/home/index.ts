import { defineSlice, type SliceState } from '../slice';
import { complaintCalls, complaintLists } from './complaints';
import { giftCardCalls } from './giftCards';
import { homeTabCalls } from './homeTab';
import { kycCalls } from './kyc';
import { orderCalls, orderLists } from './orders';
import { homeShared } from './shared';
import { tdsReportLists } from './tdsReport';
import { vendorCalls } from './vendor';

export { kycDocuments, uploadKycDocument } from './kyc';

const calls = {
  ...homeTabCalls,
  ...giftCardCalls,
  ...kycCalls,
  ...orderCalls,
  ...complaintCalls,
  ...vendorCalls,
};
const lists = { ...orderLists, ...tdsReportLists, ...complaintLists };

export type HomeState = SliceState<
  typeof homeShared,
  typeof calls,
  typeof lists,
  Record<never, never>
>;

/** The menu and the gift-card catalogue are the same for everyone: a sign-out keeps them. */
const forEveryone = [calls.appMenu, calls.giftCardList].flatMap((c) => Object.keys(c.start));

/**
 * The home slice: the home tab's menu and sliders, the gift cards, the KYC documents, the order
 * history and its receipts, the TDS report, the complaints and the vendor application.
 */
export const home = defineSlice('home', {
  shared: homeShared,
  calls,
  lists,
  signedOut: (state, start) => ({
    ...start,
    ...Object.fromEntries(forEveryone.map((key) => [key, state[key as keyof HomeState]])),
  }),
});

export const useGiftCardList = home.use.giftCardList;
export const useOrderReceipt = home.use.getOrderReceipt;
export const useAddComplaint = home.use.addComplaint;
export const useVendorApplication = home.use.applyForVendor;
export const useOrderHistory = home.use.orderHistory;
export const useTdsReport = home.use.tdsReport;
export const useComplaints = home.use.complaints;
/** Any keys of the slice, for a screen that reads more than one call's. */
export const useHome = home.useKeys;
