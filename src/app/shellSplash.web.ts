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
