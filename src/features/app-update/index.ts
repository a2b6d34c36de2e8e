export { BinaryAppUpdateStore } from './BinaryAppUpdateStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useBinaryAppUpdateStore } from './BinaryAppUpdateStore';
export { STORE_LINKS } from './storeLinks';
export { type PackageDownloadProgress } from './CodePushService';
export { OtaAppUpdateStatus } from './OtaAppUpdateStore';
export { AppUpdateStore, useAppUpdateStore } from './AppUpdateStore';
