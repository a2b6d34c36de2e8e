import type { PropsWithChildren } from 'react';

/** An app-wide host of the root. It draws its children only until the support-centre sheet arrives with the account screens. */
export function SupportCenterProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
