/*
 * Builds a stack navigator with a single route, citySelection, and exports it with its config, so
 * both can be taken from one object.
 */
import { createStackNavigation } from '@/shared/core/navigation';

import { CitySelectionNavigationConfig } from './CitySelectionNavigationConfig';
import { CitySelectionScreen } from './CitySelectionScreen';

const { Navigator: CitySelectionNavigator } = createStackNavigation(CitySelectionNavigationConfig, {
  citySelection: CitySelectionScreen,
});

export const CitySelectionNavigation = {
  config: CitySelectionNavigationConfig,
  Navigator: CitySelectionNavigator,
};
