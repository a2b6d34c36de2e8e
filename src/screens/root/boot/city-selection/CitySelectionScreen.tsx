/*
 * Connects the city store and the boot service to the city list. Showing the screen starts a load,
 * and the store's state then decides between the error view, a loader, nothing and the list. Picks
 * go to the city store, while confirming goes to the boot service.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { LoadingState, useCityStore } from '@/features/city';
import { useBootService } from '@/features/boot';

import { Error } from '@/shared/ui/error-view';
import { LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { CitySelectionView } from './CitySelectionView';

/** The backend's cities, a pick, and its confirmation, which hands the boot on. */
export const CitySelectionScreen = observer(function CitySelectionScreen() {
  const cityStore = useCityStore();
  const bootService = useBootService();
  const { colors } = useTheme();

  // Each showing loads the list again; the pick lives only while the screen shows.
  useEffect(() => {
    void cityStore.getCities();
    return () => cityStore.selectInAppCity(null);
  }, [cityStore]);

  const content = (() => {
    // Comes before the loading check: while isError is set, a running retry shows as the error
    // button's loader and not as the overlay.
    if (cityStore.isError) {
      return (
        <Error
          type="pageError"
          onRefetch={() => void cityStore.getCities()}
          isButtonLoading={cityStore.loadingState === LoadingState.ReceivingData}
        />
      );
    }
    if (cityStore.loadingState === LoadingState.ReceivingData)
      return <LoaderOverlay isLoading absoluteFill />;
    // Just a missing list draws nothing; an empty array is truthy and still reaches the view.
    if (!cityStore.cities) return null;
    // selectInAppCity is passed detached from the store, so it has to work without its receiver.
    return (
      <CitySelectionView
        cities={cityStore.cities}
        selectedCity={cityStore.selectedInAppCity}
        isSelectionCity={cityStore.loadingState === LoadingState.Processing}
        onSelectCity={cityStore.selectInAppCity}
        onConfirmSelection={() => void bootService.selectCity()}
      />
    );
  })();

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={colors['grey-100']}
      contentContainerColor={colors['grey-96']}
      withoutBottomInset
    >
      {content}
    </ViewContainer>
  );
});
