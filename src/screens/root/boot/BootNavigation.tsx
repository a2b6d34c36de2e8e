import { observer } from 'mobx-react-lite';

import { AppUpdateNavigation } from '@/screens/root/boot/app-update';
import { BrandSelectionNavigation } from '@/screens/root/boot/brand-selection';
import { CitySelectionNavigation } from '@/screens/root/boot/city-selection';

import { useAddressStore } from '@/features/address';
import { useBootService } from '@/features/boot';
import { useAppUpdateStore } from '@/features/app-update';
import { useBrandStore } from '@/features/brand';

import { BootCommonNavigation } from './boot-common/BootCommonNavigation';

/** Not part of the app's route tree: no navigation call leads to a boot screen; the switches choose them. */
const BootNavigationConfig = {
  name: 'root',
  config: {
    appUpdate: AppUpdateNavigation.config,
    bootCommon: BootCommonNavigation.config,
    citySelection: CitySelectionNavigation.config,
    brandSelection: BrandSelectionNavigation.config,
  },
} as const;

/** Which boot screens show, first match: an update, a running or failed pass, a known brand, a city. */
const BootNavigator = observer(function BootNavigator() {
  const appUpdateStore = useAppUpdateStore();
  const bootService = useBootService();
  const addressStore = useAddressStore();
  const brandStore = useBrandStore();

  if (appUpdateStore.existingUpdate !== null) return <AppUpdateNavigation.Navigator />;
  if (bootService.isLoading || bootService.isError) return <BootCommonNavigation.Navigator />;
  if (addressStore.isCitySelected && brandStore.isBrandSelected) return <BootCommonNavigation.Navigator />;
  if (addressStore.isCitySelected) return <BrandSelectionNavigation.Navigator />;
  return <CitySelectionNavigation.Navigator />;
});

export const BootNavigation = { config: BootNavigationConfig, Navigator: BootNavigator };
