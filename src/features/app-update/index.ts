export {
  BinaryAppUpdateStore,
  useBinaryAppUpdateStore,
  type SemanticVersion,
  type UpdateCheckResult,
} from './BinaryAppUpdateStore';
export {
  BinaryAppUpdateApiService,
  useBinaryAppUpdateApiService,
  type MinimalAppVersionResult,
} from './BinaryAppUpdateApiService';
export { STORE_LINKS, type StoreLink } from './storeLinks';
export {
  CodePushService,
  useCodePushService,
  CodePushSyncStatus,
  CodePushTimeoutError,
  UPDATE_CHECK_TIMEOUT_MS,
  type PackageDownloadProgress,
} from './CodePushService';
export {
  OtaAppUpdateStore,
  useOtaAppUpdateStore,
  OtaAppUpdateStatus,
  toBundleLabel,
  type OtaPackageInfo,
} from './OtaAppUpdateStore';
export {
  AppUpdateStore,
  useAppUpdateStore,
  type AppVersionInfo,
  type ExistingUpdate,
} from './AppUpdateStore';
export { OtaUpdatesAdapter } from './ota/OtaUpdatesAdapter';
export type {
  OtaServicePackage,
  OtaDownloadProgress,
  OtaUpdatesPlatform,
} from './ota/OtaUpdatesAdapter.types';
