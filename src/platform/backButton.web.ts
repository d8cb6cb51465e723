/**
 * The browser's back button stands in for the hardware one. While held, an extra history entry
 * sits on top and each back press puts it back, so the page stays where it is.
 */
export function holdBackButton(): () => void {
  const marker = { dorvelaBackHeld: true };
  window.history.pushState(marker, '');
  const stay = () => window.history.pushState(marker, '');
  window.addEventListener('popstate', stay);
  return () => window.removeEventListener('popstate', stay);
}
