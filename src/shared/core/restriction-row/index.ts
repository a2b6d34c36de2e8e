/** One condition shown with a validity dot (delivery restrictions, promo-code conditions). */
export type RestrictionRow = {
  /** Never empty. */
  label: string;
  isValid: boolean;
};
