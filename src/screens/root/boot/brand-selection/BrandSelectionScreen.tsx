import { observer } from 'mobx-react-lite';

import { useBootService } from '@/features/boot';
import { useBrandStore } from '@/features/brand';

import { LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';

import { detach } from '@/shared/core/logging';

import { BrandSelectionView } from './BrandSelectionView';

const WHITE = '#FFFFFF';

/** A city is known but no brand: one card per kitchen offered. */
export const BrandSelectionScreen = observer(function BrandSelectionScreen() {
  const brandStore = useBrandStore();
  const bootService = useBootService();
  // While a change runs the loader replaces the cards, so a second card cannot be tapped.
  const isWaiting = brandStore.isLoading || brandStore.brands.length === 0;
  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={WHITE}
      contentContainerColor={WHITE}
    >
      {isWaiting ? (
        <LoaderOverlay isLoading absoluteFill />
      ) : (
        <BrandSelectionView
          brands={brandStore.brands}
          onPressBrand={(id) => detach(bootService.selectBrand(id), 'Choosing a brand')}
        />
      )}
    </ViewContainer>
  );
});
