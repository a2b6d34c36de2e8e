/**
 * Where the two tokens live between runs. A browser has no protected credential storage; the
 * page's own storage is the closest. It is also where the plain key-value storage keeps its
 * values on web, under the same keys, so there is nothing to move.
 */
export const tokenStorage = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  },

  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  },

  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  },
};
