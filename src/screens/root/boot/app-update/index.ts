export { AppUpdateNavigation, AppUpdateNavigator } from './AppUpdateNavigation';
export { appUpdateNavigationConfig } from './AppUpdateNavigationConfig';
export { BinaryAppUpdateScreen } from './binary/BinaryAppUpdateScreen';
export { BinaryAppUpdateView, type BinaryAppUpdateViewProps } from './binary/BinaryAppUpdateView';
export { useBinaryAppUpdateFixtures } from './binary/useBinaryAppUpdateFixtures';
export { OtaAppUpdateScreen } from './ota/OtaAppUpdateScreen';
export { OtaAppUpdateView, type OtaAppUpdateViewProps } from './ota/OtaAppUpdateView';
export {
  OtaAppUpdatePageStore,
  useOtaAppUpdatePageStore,
  type UiDownloadProgress,
} from './ota/OtaAppUpdatePageStore';
export { useOtaAppUpdateFixtures, getProgressStatusLabel } from './ota/useOtaAppUpdateFixtures';
export {
  AppUpdateCircularProgress,
  type AppUpdateCircularProgressProps,
} from './ota/AppUpdateCircularProgress';
export { useAppUpdateCircularProgress } from './ota/useAppUpdateCircularProgress';
