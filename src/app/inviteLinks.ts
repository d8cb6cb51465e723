import { addLinkListener, getInitialLink } from '../platform/linking';
import { buildSettings } from './envConfig';
import { storeData } from './storedKeys';

const INVITE_KEY = 'invite';
const REFERRAL_CODE = /^[A-Za-z0-9_]+$/;

/**
 * The referral code of an invite link: http(s) on the public web domain, the root path and a
 * query of the one key `invite` whose code ends the address. Anything else has no code.
 */
function inviteCodeOf(address: string): string | undefined {
  let link: URL;
  let home: URL;
  try {
    link = new URL(address);
    home = new URL(buildSettings.PUBLIC_WEB_DOMAIN);
  } catch {
    return undefined;
  }
  if (link.protocol !== 'https:' && link.protocol !== 'http:') return undefined;
  if (link.host !== home.host || link.username || link.password) return undefined;
  if (link.pathname !== '/' || link.hash) return undefined;
  const keys = [...link.searchParams.keys()];
  if (keys.length !== 1 || keys[0] !== INVITE_KEY) return undefined;
  const code = link.searchParams.get(INVITE_KEY) ?? '';
  // Compared with the raw query too, so an escaped or padded code does not pass as a clean one.
  if (!REFERRAL_CODE.test(code) || link.search !== `?${INVITE_KEY}=${code}`) return undefined;
  return code;
}

/** Stores the referral code of an invite link under `inviteCode`; any other address stores nothing. */
export async function handleDynamicLink(url: string): Promise<void> {
  const code = inviteCodeOf(url);
  if (code) await storeData('inviteCode', code);
}

/** Handles the link that opened the app, if any; a failure to read it is ignored. */
export async function deepLinkInitialAppListener(): Promise<void> {
  try {
    const url = await getInitialLink();
    if (url) await handleDynamicLink(url);
  } catch {
    // Opened without a readable link: nothing to do.
  }
}

/** Handles each link that arrives while the app runs; gives back the operation that stops it. */
export function deepLinkForegroundListener(): () => void {
  return addLinkListener((url) => void handleDynamicLink(url));
}

/**
 * The link the share texts carry: the public web domain's root with `param`=`value`. It is the
 * long link itself, as no short-link service is available to shorten it.
 */
export async function generateLink(param: string, value: string): Promise<string> {
  const { origin } = new URL(buildSettings.PUBLIC_WEB_DOMAIN);
  return `${origin}/?${encodeURIComponent(param)}=${encodeURIComponent(value)}`;
}
