export { BinaryAppUpdateStore } from './BinaryAppUpdateStore';
export { STORE_LINKS } from './storeLinks';
export { type PackageDownloadProgress } from './CodePushService';
export { OtaAppUpdateStatus } from './OtaAppUpdateStore';
export { AppUpdateStore, useAppUpdateStore } from './AppUpdateStore';
