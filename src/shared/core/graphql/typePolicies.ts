import type { TypePolicies } from '@apollo/client';

import { scalarTypePolicies } from './scalarTypePolicies';

if (Object.keys(scalarTypePolicies).length === 0) {
  throw new Error(
    'scalarTypePolicies at @generated/scalars is empty. Check codegen, as this will definitely cause errors',
  );
}

const ownTypePolicies: TypePolicies = {
  // One session and one cart per device: the cache keeps a single object of each.
  Session: { keyFields: [] },
  Cart: {
    keyFields: [],
    fields: {
      // The backend's list is the cart: lines never merge one by one.
      items: { merge: (_existing: unknown, incoming: unknown) => incoming ?? [] },
    },
  },
  CartItem: { keyFields: ['product', ['id']] },
  // A suggestion that only completes the text has an empty id: suggestions are never merged by it.
  AddressAutocompleteEntry: { keyFields: false },
};

function mergeTypePolicies(...tables: TypePolicies[]): TypePolicies {
  const merged: TypePolicies = {};
  for (const table of tables) {
    for (const [typeName, policy] of Object.entries(table)) {
      const held = merged[typeName];
      merged[typeName] = held ? { ...held, ...policy, fields: { ...held.fields, ...policy.fields } } : policy;
    }
  }
  return merged;
}

export const typePolicies = mergeTypePolicies(scalarTypePolicies, ownTypePolicies);
