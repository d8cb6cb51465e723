/** Phones show their own launch screen; there is no page picture to take over from. */
export function hideShellSplash(): void {}
