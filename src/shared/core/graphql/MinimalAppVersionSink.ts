import { ServiceBase } from '@/shared/core/container';

/** Takes the backend's minimum app version from every GraphQL answer; the version check fills it. */
@ServiceBase()
export abstract class MinimalAppVersionSink {
  abstract updateMinimalAppVersion(version: string): void;
}
