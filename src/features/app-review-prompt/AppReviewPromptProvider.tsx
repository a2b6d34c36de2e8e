import type { PropsWithChildren } from 'react';

/** An app-wide host of the root. It draws its children only until the store-review prompt arrives with order feedback. */
export function AppReviewPromptProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
