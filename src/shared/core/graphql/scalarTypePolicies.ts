/*
 * Builds Apollo cache policies from a table of type names and their date fields. Every listed
 * field shares one policy, whose read function does the conversion, and the finished table is
 * built once, when the module loads.
 */
import type { FieldPolicy, TypePolicies } from '@apollo/client';

import { parseDate } from '@/shared/core/helpers';

import { dateTimeFields } from './generated/scalarFields';

/** The cache keeps the backend's text; whatever is read through it gets a date. */
const dateTimeTypePolicy: FieldPolicy<unknown> = {
  read(existing) {
    // An absent value must not reach the parser: null would become 1 January 1970 and empty text
    // an invalid date. Undefined also tells Apollo that the field is missing.
    if (existing === null || existing === undefined || existing === '') return existing;
    if (existing instanceof Date) return existing;
    return parseDate(existing as string | number);
  },
};

function buildScalarTypePolicies(fields: Readonly<Record<string, readonly string[]>>): TypePolicies {
  return Object.fromEntries(
    Object.entries(fields).map(([typeName, names]) => [
      typeName,
      { fields: Object.fromEntries(names.map((name) => [name, dateTimeTypePolicy])) },
    ]),
  );
}

export const scalarTypePolicies = buildScalarTypePolicies(dateTimeFields);
