/*
 * Checks the release rules by passing them plain environment objects, so no test has to change
 * process.env. A complete production environment must give no faults, and each refusal case copies
 * it with one setting replaced, so a fault can come from that setting alone. Push mode and build
 * number are checked on small environments of their own.
 */
import { buildNumberOf, productionFaults, pushMode } from './release';

/** A production environment with every setting given. */
const complete: Record<string, string> = {
  APP_ENV: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.dorvela.in/dorvela/server/my_dorvela',
  EXPO_PUBLIC_API_MAIN_BASE_URL: 'https://api.dorvela.in/dorvela/server',
  EXPO_PUBLIC_IMAGE_CDN_URL: 'https://cdn.dorvela.in/uploadprofilephoto/',
  EXPO_PUBLIC_COMPANY_SMALL_LOGO: 'https://cdn.dorvela.in/logo-small.png',
  EXPO_PUBLIC_WEB_HOST: 'https://www.dorvela.in',
  EXPO_PUBLIC_PUBLIC_WEB_DOMAIN: 'https://dorvela.in',
  EXPO_PUBLIC_COWIN_BASE_URL: 'https://cowin.example.in/api',
  EXPO_PUBLIC_COWIN_SITE_URL: 'https://cowin.example.in/',
  EXPO_PUBLIC_COWIN_PORTAL_URL: 'https://cowin.example.in/',
  EXPO_PUBLIC_POSTAL_LOOKUP_BASE_URL: 'https://postal.example.in',
  EXPO_PUBLIC_PAYTM_CALLBACK_URL: 'https://pay.dorvela.in/callback?ORDER_ID=',
  EXPO_PUBLIC_RAZOR_PAY_KEY: 'rzp_live_abcdefghijklmn',
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: '3f2b1c4d-1111-4222-8333-444455556666',
  EXPO_PUBLIC_APP_STORE_ID: '1234567890',
  EXPO_PUBLIC_PAYTM_MID: 'DORVEL12345678901234',
  EXPO_PUBLIC_PAYTM_URL_SCHEME: 'paytmDORVEL12345678901234',
  EXPO_PUBLIC_TOLL_FREE_NUMBER: '18001234567',
  EXPO_PUBLIC_WHATSAPP_NUMBER: '919876500000',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@dorvela.in',
  EXPO_PUBLIC_COMPANY_EMAIL: 'care@dorvela.in',
  EXPO_PUBLIC_COMPANY_ADDRESS: '12 MG Road, Bengaluru',
  EXPO_PUBLIC_YOUTUBE_PLAYLIST_ID: 'PLdorvela',
  EXPO_PUBLIC_DEFAULT_REFERRAL: '9000000001',
  GOOGLE_SERVICES_JSON: __filename,
  GOOGLE_SERVICES_PLIST: __filename,
};

describe('a production build', () => {
  it('passes with every setting its own', () => {
    // Both Firebase file settings hold this test's own path. It exists on disk and does not
    // contain config/firebase/, so the file checks pass without real credentials.
    expect(productionFaults(complete)).toEqual([]);
  });

  it('names every setting left out', () => {
    const faults = productionFaults({ APP_ENV: 'production' });
    // The expected names are taken from the complete environment, so a setting added there is
    // expected here too. APP_ENV is left out because it selects the kind of build and is not
    // itself a checked setting.
    for (const name of Object.keys(complete).filter((key) => key !== 'APP_ENV')) {
      expect(faults).toContain(`${name} is not set (its default is for the sandbox)`);
    }
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.dorvela.in/x', 'is not https'],
    ['EXPO_PUBLIC_API_MAIN_BASE_URL', 'https://127.0.0.1:4010/x', 'points at this machine'],
    ['EXPO_PUBLIC_PUBLIC_WEB_DOMAIN', 'https://localhost:8081', 'points at this machine'],
    ['EXPO_PUBLIC_WEB_HOST', 'dorvela.in', 'is not an address'],
    ['EXPO_PUBLIC_RAZOR_PAY_KEY', 'rzp_test_00000000000000', 'is a test key'],
    ['EXPO_PUBLIC_ONE_SIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000', 'all-zero'],
    ['EXPO_PUBLIC_APP_STORE_ID', '0000000000', 'all-zero'],
    ['EXPO_PUBLIC_PAYTM_MID', 'DORVELA0000000000000', 'sandbox id'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support@dorvela.example', 'placeholder'],
    ['EXPO_PUBLIC_PAYTM_STAGING', 'true', 'staging'],
    ['GOOGLE_SERVICES_JSON', './config/firebase/google-services.json', 'placeholder file'],
    ['GOOGLE_SERVICES_PLIST', '/nowhere/GoogleService-Info.plist', 'names no file'],
    ['ONESIGNAL_MODE', 'development', "needs 'production' push"],
  ])('refuses %s = %s, naming it', (name, value, why) => {
    // The replaced value is spread last, so it wins over the complete one.
    // EXPO_PUBLIC_PAYTM_STAGING and ONESIGNAL_MODE are not in the complete environment, so for
    // them this adds a setting.
    const faults = productionFaults({ ...complete, [name]: value });
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(name);
    expect(faults[0]).toContain(why);
  });
});

describe('push mode and build number', () => {
  it.each([
    [{ APP_ENV: 'production' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'preview' }, 'development'],
    [{ EAS_BUILD_PROFILE: 'development', ONESIGNAL_MODE: 'production' }, 'production'],
    [{}, 'development'],
  ])('%j pushes in %s mode', (env, mode) => {
    // ONESIGNAL_MODE wins over the profile: a development profile with it set to production still
    // gives production. A preview profile without it falls back to development.
    expect(pushMode(env)).toBe(mode);
  });

  it('takes BUILD_NUMBER, 1 without it, and refuses anything but a whole number from 1', () => {
    expect(buildNumberOf({ BUILD_NUMBER: '42' })).toBe(42);
    expect(buildNumberOf({})).toBe(1);
    // "0" is a whole number but lies below 1, while "1.5" fails the whole-number test. The text
    // given to toThrow need only be part of the message.
    expect(() => buildNumberOf({ BUILD_NUMBER: '0' })).toThrow('BUILD_NUMBER');
    expect(() => buildNumberOf({ BUILD_NUMBER: '1.5' })).toThrow('BUILD_NUMBER');
  });
});
