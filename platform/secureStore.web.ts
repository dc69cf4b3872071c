/**
 * A browser has no encrypted store. The browser build runs against the stand-ins only, and keeps
 * the session in the tab's session storage, which ends with the tab, rather than in storage that
 * outlives it.
 */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => window.sessionStorage.setItem(key, value),
  deleteItem: async (key: string): Promise<void> => window.sessionStorage.removeItem(key),
};
