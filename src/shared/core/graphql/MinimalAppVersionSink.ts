import { createAccessor, ServiceBase } from '@/shared/core/container';

/** Takes the backend's minimum app version from every GraphQL answer; the version check fills it. */
@ServiceBase()
export abstract class MinimalAppVersionSink {
  abstract updateMinimalAppVersion(version: string): void;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useMinimalAppVersionSink = createAccessor(MinimalAppVersionSink);
