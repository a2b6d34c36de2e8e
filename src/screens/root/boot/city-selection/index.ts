export { CitySelectionNavigation } from './CitySelectionNavigation';
