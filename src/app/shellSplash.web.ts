/**
 * Removes the launch picture the page paints before any script runs (public/index.html), once
 * the loading screen shows the same picture beneath it. It waits two frames: the picture that
 * has just loaded is drawn in the next one.
 */
export function hideShellSplash(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById('shell-splash')?.remove()),
  );
}

/**
 * How long the page's own launch picture has been on screen: it is drawn with the page's first
 * paint, while the script still loads.
 */
export function shellSplashShownMs(): number {
  if (!document.getElementById('shell-splash')) return 0;
  const firstPaint = performance.getEntriesByName('first-paint', 'paint')[0];
  return firstPaint ? Math.max(0, performance.now() - firstPaint.startTime) : 0;
}
