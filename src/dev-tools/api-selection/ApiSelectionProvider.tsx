import type { PropsWithChildren } from 'react';

/** An app-wide host of the root. It draws its children only until the API collection sheets arrive with the developer tools. */
export function ApiSelectionProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
