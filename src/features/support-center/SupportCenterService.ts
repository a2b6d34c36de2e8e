import type { RefObject } from 'react';

import { createAccessor, ServiceBase } from '@/shared/core/container';
import type { UserFragment } from '@/shared/core/graphql/generated/graphql';

/** What the support sheet gives its owner once it is mounted. */
export type SupportCenterSheetHandle = { open(): void; close(): void };

/**
 * The support centre (call or chat). Callers depend on this token alone; which implementation fills
 * it is decided once at start from the build configuration.
 */
@ServiceBase()
export abstract class SupportCenterService {
  /** Unread support messages. */
  abstract readonly notificationCount: number;
  abstract readonly sheetRef: RefObject<SupportCenterSheetHandle | null>;
  /** The app's data is loaded and the core screens are about to show; may be called more than once. */
  abstract onAppLoaded(): void;
  abstract open(): void;
  abstract close(): void;
  /** The signed-in customer changed (null for a guest). */
  abstract login(user: UserFragment | null): Promise<void>;
  abstract logout(): Promise<void>;
  abstract updateUserData(): Promise<void>;
  abstract openChat(): void;
}

export const useSupportCenterService = createAccessor(SupportCenterService);
