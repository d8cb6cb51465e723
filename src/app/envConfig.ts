/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so every access
 * must stay written out literally. Defaults point at the local sandbox backend; real hosts, keys
 * and ids are given to each build through the environment and never committed.
 */
// `npm start` names the sandbox it started (SANDBOX_PORT) through EXPO_PUBLIC_SANDBOX_ORIGIN.
const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || 'http://127.0.0.1:4010';

export const envConfig = {
  name: 'DorvelaMobileApp',
  displayName: 'DorvelaMobileApp',
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `${SANDBOX}/dorvela/server/my_dorvela`,
  API_MAIN_BASE_URL: process.env.EXPO_PUBLIC_API_MAIN_BASE_URL || `${SANDBOX}/dorvela/server`,
  IMAGE_CDN_URL: process.env.EXPO_PUBLIC_IMAGE_CDN_URL || `${SANDBOX}/uploadprofilephoto/`,
  COMPANY_SMALL_LOGO:
    process.env.EXPO_PUBLIC_COMPANY_SMALL_LOGO || `${SANDBOX}/appimages/razorpay/logo-small.png`,
  RAZOR_PAY_KEY: process.env.EXPO_PUBLIC_RAZOR_PAY_KEY || 'rzp_test_00000000000000',
  ONE_SIGNAL_APP_ID:
    process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID || '00000000-0000-0000-0000-000000000000',
} as const;

/** Settings that are not part of `envConfig` but are still fixed per build. */
export const buildSettings = {
  /** Host of the help, terms, privacy and about-us pages. */
  WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST || SANDBOX,
  /** Public web domain of invite links (the app's own address on the web). */
  PUBLIC_WEB_DOMAIN: process.env.EXPO_PUBLIC_PUBLIC_WEB_DOMAIN || 'http://localhost:8081',
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID || '0000000000',
  PLAY_STORE_ID: process.env.EXPO_PUBLIC_PLAY_STORE_ID || 'com.dorvela.digital',
  TOLL_FREE_NUMBER: process.env.EXPO_PUBLIC_TOLL_FREE_NUMBER || '18000000000',
  WHATSAPP_NUMBER: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER || '910000000000',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@dorvela.example',
  COWIN_BASE_URL: process.env.EXPO_PUBLIC_COWIN_BASE_URL || `${SANDBOX}/cowin`,
  COWIN_SITE_URL: process.env.EXPO_PUBLIC_COWIN_SITE_URL || `${SANDBOX}/cowin-site/`,
  /** The public vaccination portal's home page, named as the referrer of slot searches. */
  COWIN_PORTAL_URL: process.env.EXPO_PUBLIC_COWIN_PORTAL_URL || `${SANDBOX}/cowin-site/`,
  POSTAL_LOOKUP_BASE_URL: process.env.EXPO_PUBLIC_POSTAL_LOOKUP_BASE_URL || `${SANDBOX}/postal`,
  YOUTUBE_PLAYLIST_ID: process.env.EXPO_PUBLIC_YOUTUBE_PLAYLIST_ID || 'PLdorvela-demo',
  PAYTM_MID: process.env.EXPO_PUBLIC_PAYTM_MID || 'DORVELA0000000000000',
  PAYTM_CALLBACK_URL:
    process.env.EXPO_PUBLIC_PAYTM_CALLBACK_URL || `${SANDBOX}/paytm/callback?ORDER_ID=`,
  PAYTM_URL_SCHEME: process.env.EXPO_PUBLIC_PAYTM_URL_SCHEME || 'paytmDORVELA0000000000000',
  /** "true" sends wallet-gateway transactions to the gateway's staging side. */
  PAYTM_STAGING: process.env.EXPO_PUBLIC_PAYTM_STAGING === 'true',
  COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME || 'Dorvela Digital Services',
  COMPANY_ADDRESS: process.env.EXPO_PUBLIC_COMPANY_ADDRESS || 'Demo address, India',
  COMPANY_EMAIL: process.env.EXPO_PUBLIC_COMPANY_EMAIL || 'care@dorvela.example',
} as const;

/** The wallet gateway's merchant settings, as its transaction takes them. */
export const paytmConfig = {
  MID: buildSettings.PAYTM_MID,
  /** The order id is appended to it. */
  CALLBACK_URL: buildSettings.PAYTM_CALLBACK_URL,
  URL_SCHEME: buildSettings.PAYTM_URL_SCHEME,
  STAGING: buildSettings.PAYTM_STAGING,
} as const;
