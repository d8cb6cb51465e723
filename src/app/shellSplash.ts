/** Phones show their own launch screen; there is no page picture to take over from. */
export function hideShellSplash(): void {}

/** How long the page's own launch picture has been on screen; phones have none. */
export function shellSplashShownMs(): number {
  return 0;
}
