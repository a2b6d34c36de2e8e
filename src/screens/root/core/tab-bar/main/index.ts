export { MainScreen } from './MainScreen';
export { MainView, type MainViewProps } from './MainView';
export { useMainStyles } from './useMainStyles';
export { useMainAnimation, SCROLL_TO_TOP_BUTTON_VISIBILITY_THRESHOLD_OFFSET_IN_DP } from './useMainAnimation';
export { useMainFixtures } from './useMainFixtures';
