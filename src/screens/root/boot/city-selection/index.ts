export { CitySelectionNavigation, CitySelectionNavigator } from './CitySelectionNavigation';
export { CitySelectionNavigationConfig } from './CitySelectionNavigationConfig';
export { CitySelectionScreen } from './CitySelectionScreen';
export { CitySelectionView, type CitySelectionViewProps } from './CitySelectionView';
export { useCitySelectionStyles } from './useCitySelectionStyles';
export { useCitySelectionFixtures } from './useCitySelectionFixtures';
