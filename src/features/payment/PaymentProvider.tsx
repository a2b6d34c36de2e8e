import type { PropsWithChildren } from 'react';

/** An app-wide host of the root. It draws its children only until the payment browser and overlay arrive with checkout. */
export function PaymentProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
