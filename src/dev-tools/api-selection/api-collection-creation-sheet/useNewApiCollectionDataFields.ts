import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { isValidDomain } from './isValidDomain';
import { apiCollectionCreationSheetFixtures } from './useApiCollectionCreationSheetFixtures';

export type Protocol = 'http' | 'https';

export type NewApiCollectionData = {
  name: string;
  protocol: Protocol;
  domain: string;
  restEndpoint: string;
  graphqlEndpoint: string;
};

export const newApiCollectionDefaultValues: NewApiCollectionData = {
  name: '',
  protocol: 'https',
  domain: '',
  restEndpoint: '/rest/v1',
  graphqlEndpoint: '/graphql',
};

type Rules = RegisterOptions<FieldValues, string>;

const nameMessage = apiCollectionCreationSheetFixtures.name.error;

/** Blanks at the ends dropped and every run of blanks folded into one. */
const normalizeBlanks = (text: string) => text.trim().replace(/\s+/g, ' ');

const fields: Record<Exclude<keyof NewApiCollectionData, 'protocol'>, Rules> = {
  name: {
    required: nameMessage,
    validate: (value: unknown) => normalizeBlanks(String(value ?? '')).length > 0 || nameMessage,
  },
  domain: {
    required: 'Enter domain',
    validate: (value: unknown) => isValidDomain(String(value ?? '')) || 'Domain name is invalid',
  },
  restEndpoint: { required: 'Enter REST endpoint' },
  graphqlEndpoint: { required: 'Enter GraphQL endpoint' },
};

/** The rules of the creation form's fields; the protocol needs none, it always holds one of its two values. */
export function useNewApiCollectionDataFields() {
  return fields;
}
