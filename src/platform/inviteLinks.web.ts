/** Lets a test hand the running page a link, as the phone would when one is tapped. */
export interface LinksTestHook {
  deliver(url: string): void;
}

declare global {
  interface Window {
    __dorvelaLinks: LinksTestHook;
  }
}

const listeners = new Set<(url: string) => void>();

window.__dorvelaLinks = {
  deliver(url) {
    for (const listener of [...listeners]) listener(url);
  },
};

// In a browser the page's own address is the link the app was opened with.
export async function getInitialLink(): Promise<string | null> {
  return window.location.href;
}

export function addLinkListener(listener: (url: string) => void): () => void {
  // Each registration gets its own entry, so removing one leaves another of the same function.
  const entry = (url: string) => listener(url);
  listeners.add(entry);
  return () => listeners.delete(entry);
}
