/**
 * Names the personal data editing stack and its single route path.
 */
export const CustomerPersonalDataEditingNavigationConfig = {
  name: 'customer-personal-data-editing',
  routes: { main: 'customer-personal-data-editing/main' },
} as const;
