import InAppReview from 'react-native-in-app-review';

/** The platform's in-app store review: whether this phone offers it, and the request itself. */
export const inAppReview = {
  isAvailable: (): boolean => InAppReview.isAvailable(),
  /** Ends with true once the platform's flow finished, false when it did not take place; fails with a `code`. */
  request: (): Promise<boolean> => InAppReview.RequestInAppReview(),
};
