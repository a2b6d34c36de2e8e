import type { PropsWithChildren } from 'react';

/** The root's place for the support-centre sheet; today it draws its children only. */
export function SupportCenterProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
