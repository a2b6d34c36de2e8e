import type { PropsWithChildren } from 'react';

/** The root's place for the store-review prompt; today it draws its children only. */
export function AppReviewPromptProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
