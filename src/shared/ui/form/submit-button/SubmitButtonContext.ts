import { createContext, useContext } from 'react';

/** Carries the enclosing form's submit action; outside a form it carries none. */
export const SubmitButtonContext = createContext<(() => void) | null>(null);

export function useSubmitButtonContext(): (() => void) | null {
  return useContext(SubmitButtonContext);
}
