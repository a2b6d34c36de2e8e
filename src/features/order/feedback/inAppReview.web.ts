/** The browser has no in-app store review: the app's own prompt sheet stands in for it. */
export const inAppReview = {
  isAvailable: (): boolean => false,
  request: (): Promise<boolean> => Promise.resolve(false),
};
