import * as Font from 'expo-font';

import { fontFaces } from './fontFaces';

/** Registers the app's fonts; text drawn before they arrive uses the system face meanwhile. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFaces);
  } catch {
    // a missing font only changes the look, never what works
  }
}
