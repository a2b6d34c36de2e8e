/** Tags drawn as kind badges: left of a card picture and beside the name on the product page. */
export const PRODUCT_KIND_TAGS = [
  'spicy',
  'vegan',
  'vegetarian',
  'diet',
  'without-rice',
  'without-sugar',
  'frozen-pizza',
] as const;

/** Tags drawn as marketing badges, right of a card picture only. */
export const PRODUCT_MARKETING_TAGS = ['hit', 'new'] as const;

export type ProductKindTag = (typeof PRODUCT_KIND_TAGS)[number];
export type ProductMarketingTag = (typeof PRODUCT_MARKETING_TAGS)[number];

type Tag = { slug: string };

export function isKindTag(tag: Tag): boolean {
  return (PRODUCT_KIND_TAGS as ReadonlyArray<string>).includes(tag.slug);
}

export function isMarketingTag(tag: Tag): boolean {
  return (PRODUCT_MARKETING_TAGS as ReadonlyArray<string>).includes(tag.slug);
}
