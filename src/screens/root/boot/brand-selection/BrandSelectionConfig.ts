/**
 * Names the brand selection navigator and its single route.
 */
export const BrandSelectionConfig = {
  name: 'brandSelection',
  routes: { brandSelection: 'brandSelection/main' },
} as const;
