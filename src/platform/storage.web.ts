import type { TextStore } from './storage.native';

// A browser has no keychain; the page's own storage is what it offers, to secrets too.
const pageStore: TextStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export const plainStore = pageStore;
export const secretStore = pageStore;
