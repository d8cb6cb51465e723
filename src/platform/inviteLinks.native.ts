import * as Linking from 'expo-linking';

/** The address that opened the app, if a link did. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Hands each link that arrives while the app runs to the listener; gives back its remover. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
