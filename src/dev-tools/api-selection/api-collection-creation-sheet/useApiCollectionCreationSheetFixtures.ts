/**
 * Holds the creation sheet's texts in one constant. Components can take them through the hook,
 * while code outside a render, such as the form's rules, reads the constant directly.
 */
export const apiCollectionCreationSheetFixtures = {
  title: 'Add new API',
  name: {
    label: 'Name',
    error: 'Enter API name',
    // An example host for the domain field.
    placeholder: 'api.nimbo.example',
  },
  url: {
    title: 'Backend URL',
    protocol: { label: 'Protocol' },
    domain: { label: 'Domain' },
    endpoint: { label: 'Endpoint' },
  },
  rest: 'REST',
  graphql: 'GraphQL',
  submitButtonLabel: 'Save',
} as const;

export function useApiCollectionCreationSheetFixtures() {
  return apiCollectionCreationSheetFixtures;
}
