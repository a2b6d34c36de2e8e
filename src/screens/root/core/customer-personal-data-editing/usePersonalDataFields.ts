import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { customerPersonalDataEditingFixtures as fixtures } from './useCustomerPersonalDataEditingFixtures';

export type PersonalDataFormValues = { name: string; email: string | null };

// A local part of dot-joined runs (no blanks, "@", quotes or the special marks) or a quoted text,
// then "@" and an address in brackets or dot-ended labels with a Latin ending of two letters or more.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^"\r\n]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isValidEmail = (value: string) => EMAIL_PATTERN.test(value);

type Rules = RegisterOptions<FieldValues, string>;

const fields: Record<keyof PersonalDataFormValues, Rules> = {
  name: {
    required: fixtures.name.error,
    validate: (value: unknown) => String(value ?? '').trim().length > 0 || fixtures.name.error,
  },
  email: {
    validate: (value: unknown) => {
      const text = value == null ? '' : String(value);
      return text === '' || isValidEmail(text) || fixtures.email.error;
    },
  },
};

/** The rules of the personal-data form: a name that is more than blanks, an optional valid e-mail. */
export function usePersonalDataFields() {
  return fields;
}
