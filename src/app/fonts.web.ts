import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';

/**
 * Declares the app's fonts to the page without fetching them: the browser fetches a face the
 * first time text in it is drawn, so screens that use none of them never wait for one.
 * Text drawn before a face arrives uses the system face meanwhile.
 */
export async function loadAppFonts(): Promise<void> {
  if (document.getElementById('app-fonts')) return;
  const rules = Object.entries(fontFaces).map(
    ([family, source]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(source).uri}");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
