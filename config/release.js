// @ts-check
// What a production build must be given. Every build setting defaults to the local sandbox (see
// src/app/envConfig.ts), so a production build that is missing one would quietly ship the
// sandbox's address, a test key or a placeholder id; app.config.ts refuses such a build.
const { existsSync } = require('node:fs');

/** @typedef {Record<string, string | undefined>} Env */

/** `production` when APP_ENV says so or EAS builds the production profile. */
/** @param {Env} env */
const isProductionBuild = (env) =>
  env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0)$/;

/** Why an address is not fit for a release, or undefined when it is. */
/** @param {string} value @returns {string | undefined} */
function addressFault(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not https';
  if (LOOPBACK.test(url.hostname)) return 'points at this machine (the sandbox)';
  return undefined;
}

/** @param {string} value */
const isZeros = (value) => /^[0-]+$/.test(value);

/** Settings given as addresses: each must be https on a real host. */
const ADDRESSES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_API_MAIN_BASE_URL',
  'EXPO_PUBLIC_IMAGE_CDN_URL',
  'EXPO_PUBLIC_COMPANY_SMALL_LOGO',
  'EXPO_PUBLIC_WEB_HOST',
  'EXPO_PUBLIC_PUBLIC_WEB_DOMAIN',
  'EXPO_PUBLIC_COWIN_BASE_URL',
  'EXPO_PUBLIC_COWIN_SITE_URL',
  'EXPO_PUBLIC_COWIN_PORTAL_URL',
  'EXPO_PUBLIC_POSTAL_LOOKUP_BASE_URL',
  'EXPO_PUBLIC_PAYTM_CALLBACK_URL',
];

/** Settings whose defaults are placeholders, with what else a real value must not be. */
/** @type {[string, ((value: string) => string | undefined)?][]} */
const VALUES = [
  [
    'EXPO_PUBLIC_RAZOR_PAY_KEY',
    (/** @type {string} */ v) =>
      v.startsWith('rzp_test_') ? 'is a test key (rzp_test_…)' : undefined,
  ],
  [
    'EXPO_PUBLIC_ONE_SIGNAL_APP_ID',
    (/** @type {string} */ v) => (isZeros(v) ? 'is the all-zero id' : undefined),
  ],
  [
    'EXPO_PUBLIC_APP_STORE_ID',
    (/** @type {string} */ v) => (isZeros(v) ? 'is the all-zero id' : undefined),
  ],
  [
    'EXPO_PUBLIC_PAYTM_MID',
    (/** @type {string} */ v) => (/^DORVELA0+$/.test(v) ? 'is the sandbox id' : undefined),
  ],
  ['EXPO_PUBLIC_PAYTM_URL_SCHEME'],
  ['EXPO_PUBLIC_TOLL_FREE_NUMBER'],
  ['EXPO_PUBLIC_WHATSAPP_NUMBER'],
  [
    'EXPO_PUBLIC_SUPPORT_EMAIL',
    (/** @type {string} */ v) => (v.endsWith('.example') ? 'is a placeholder address' : undefined),
  ],
  [
    'EXPO_PUBLIC_COMPANY_EMAIL',
    (/** @type {string} */ v) => (v.endsWith('.example') ? 'is a placeholder address' : undefined),
  ],
  ['EXPO_PUBLIC_COMPANY_ADDRESS'],
  ['EXPO_PUBLIC_YOUTUBE_PLAYLIST_ID'],
  ['EXPO_PUBLIC_DEFAULT_REFERRAL'],
];

/** The crash-reporting project's files: a release names its own, never the placeholders. */
const FILES = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST'];

/** Every reason the environment is not fit for a production build, one line each. */
/** @param {Env} env @returns {string[]} */
function productionFaults(env) {
  /** @type {string[]} */
  const faults = [];
  /** @param {string} name */
  const given = (name) => {
    const value = env[name]?.trim();
    if (!value) faults.push(`${name} is not set (its default is for the sandbox)`);
    return value;
  };
  for (const name of ADDRESSES) {
    const value = given(name);
    const fault = value && addressFault(value);
    if (fault) faults.push(`${name} ${fault}: ${value}`);
  }
  for (const [name, check] of VALUES) {
    const value = given(name);
    const fault = value && check?.(value);
    if (fault) faults.push(`${name} ${fault}`);
  }
  if (env.EXPO_PUBLIC_PAYTM_STAGING === 'true') {
    faults.push(
      "EXPO_PUBLIC_PAYTM_STAGING is 'true': payments would go to the gateway's staging side",
    );
  }
  for (const name of FILES) {
    const value = given(name);
    if (value && value.includes('config/firebase/')) faults.push(`${name} is the placeholder file`);
    else if (value && !existsSync(value)) faults.push(`${name} names no file: ${value}`);
  }
  if (env.ONESIGNAL_MODE && env.ONESIGNAL_MODE !== 'production') {
    faults.push(`ONESIGNAL_MODE is '${env.ONESIGNAL_MODE}': a store build needs 'production' push`);
  }
  return faults;
}

/**
 * The push entitlement: production for the production profile, development otherwise;
 * ONESIGNAL_MODE overrides it.
 */
const pushMode = (/** @type {Env} */ env) =>
  env.ONESIGNAL_MODE || (isProductionBuild(env) ? 'production' : 'development');

/**
 * The store build number: BUILD_NUMBER, or 1 for a local build. EAS builds with remote
 * versioning (eas.json) set the stores' numbers themselves and leave this unused.
 */
/** @param {Env} env @returns {number} */
function buildNumberOf(env) {
  const value = env.BUILD_NUMBER ?? '1';
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1: ${value}`);
  }
  return number;
}

module.exports = { isProductionBuild, productionFaults, pushMode, buildNumberOf };
