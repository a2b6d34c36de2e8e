export { BootNavigation, BootNavigator, BootNavigationConfig } from './BootNavigation';
export { BootCommonNavigation, BootLoadingNavigator } from './boot-common/BootCommonNavigation';
export { BootCommonNavigationConfig } from './boot-common/BootCommonNavigationConfig';
export { SplashScreen } from './boot-common/splash/SplashScreen';
export { useBootsplashAnimation } from './boot-common/splash/useBootsplashAnimation';
export { useBootsplashStyles } from './boot-common/splash/useBootsplashStyles';
export { LoadingScreen } from './boot-common/loading/LoadingScreen';
export { ErrorScreen } from './boot-common/error/ErrorScreen';
export { BootService, useBootService } from '@/features/boot';
