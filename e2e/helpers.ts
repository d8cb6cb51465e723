import type { APIRequestContext, Page } from '@playwright/test';

import { SANDBOX } from './sandbox';

export const DEMO = { mobile: '9876543210', password: 'Demo@123', otp: '123456' };
/** The sandbox's second demo user, the prime member. */
export const DEMO2 = { mobile: '9123456780', password: 'Ravi@123', otp: '123456' };
type DemoUser = typeof DEMO;
const BASE = `${SANDBOX}/dorvela/server/my_dorvela`;

/** Signs the demo user in against the sandbox and gives the app token it issued. */
export async function demoAppToken(
  request: APIRequestContext,
  user: DemoUser = DEMO,
): Promise<string> {
  const login = await (
    await request.post(`${BASE}/loginuser`, {
      data: { mobile: user.mobile, password: user.password },
    })
  ).json();
  const verified = await (
    await request.post(`${BASE}/verifyotp`, {
      data: {
        mobile: user.mobile,
        password: user.password,
        otptoken: login.otptoken,
        otp: user.otp,
      },
    })
  ).json();
  return verified.token as string;
}

/** Opens the app as a returning user: the four sign-in values are in the page's storage. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path = '/',
  user: DemoUser = DEMO,
) {
  const token = await demoAppToken(request, user);
  await page.addInitScript(
    ([appToken, mobile]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('appToken', appToken);
      localStorage.setItem('mobile', mobile);
      localStorage.setItem('email', 'asha.verma@example.com');
      localStorage.setItem('fullName', 'Asha Verma');
    },
    [token, user.mobile],
  );
  await page.goto(path);
  return token;
}

export const storageKeys = (page: Page) =>
  page.evaluate(() => ({
    appToken: localStorage.getItem('appToken'),
    mobile: localStorage.getItem('mobile'),
    email: localStorage.getItem('email'),
    fullName: localStorage.getItem('fullName'),
    inviteCode: localStorage.getItem('inviteCode'),
    initialNotification: localStorage.getItem('initialNotification'),
  }));
