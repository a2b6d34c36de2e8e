import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { LegacyButton } from '@/shared/ui/controls';
import { HeadingText } from '@/shared/ui/primitives';

import { type ApiCollection, useApiSelectionStore } from '@/shared/core/api-selection';

import { useApiCollectionSwitchService } from '../api-collection-switch/ApiCollectionSwitchService';
import { ApiCollectionSelectionSheetCard, CreateApiCollectionButton } from '../components';
import { useApiCollectionSelectionSheetFixtures } from './useApiCollectionSelectionSheetFixtures';
import { useApiCollectionSelectionSheetStyles } from './useApiCollectionSelectionSheetStyles';

/** Every known API collection, the pick ticked; "Choose & Restart" moves the app to the pick. */
export const ApiCollectionSelectionSheet = observer(function ApiCollectionSelectionSheet() {
  const store = useApiSelectionStore();
  const switchService = useApiCollectionSwitchService();
  const fixtures = useApiCollectionSelectionSheetFixtures();
  const styles = useApiCollectionSelectionSheetStyles();

  // Closing through the store also returns the pick to the active collection.
  const openCreationSheet = () =>
    runInAction(() => {
      store.setIsApiCollectionSelectionSheetOpened(false);
      store.setIsApiCollectionCreationSheetOpened(true);
    });

  // Pulling the sheet down closes it past the store, so the pick stays for the next opening.
  return (
    <ClassicBottomSheet
      ref={store.apiCollectionSelectionSheetRef}
      enablePanDownToClose
      scrollable
      contentStyle={styles.content}
    >
      <HeadingText variant="heading-3" style={styles.title}>
        {fixtures.title}
      </HeadingText>
      {store.apiCollections.map((collection: ApiCollection, index) => (
        // Collections may repeat (nothing stops adding the same one twice): the place is the key.
        <ApiCollectionSelectionSheetCard
          key={index}
          name={collection.name}
          url={`${collection.rest.protocol}://${collection.rest.domain}`}
          isAvailable={collection.isAvailable}
          isActive={collection.equals(store.selectedApiCollection)}
          onPress={() => store.setSelectedApiCollection(collection)}
          style={styles.card}
        />
      ))}
      <CreateApiCollectionButton onPress={openCreationSheet} style={styles.addNew} />
      <LegacyButton
        color="red"
        size="xl"
        label={fixtures.chooseButtonLabel}
        onPress={() => void switchService.switchToSelectedApiCollection()}
        style={styles.choose}
      />
    </ClassicBottomSheet>
  );
});
