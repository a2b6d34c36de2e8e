import type { PropsWithChildren } from 'react';

/** The root's place for the payment browser and overlay; today it draws its children only. */
export function PaymentProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
