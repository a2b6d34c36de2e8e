import { useController } from 'react-hook-form';

import type { GenericFieldProps } from './types';

export type RequirableFieldProps = GenericFieldProps & { required?: boolean };

/** The form value a field binds to; `required` joins the caller's own rules. */
export function useRequirableField({ name, control, registerOptions, required }: RequirableFieldProps) {
  const { field } = useController({
    name,
    control,
    rules: required ? { ...registerOptions, required } : registerOptions,
  });
  return field;
}
