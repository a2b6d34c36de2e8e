/*
 * Loads the customer on each focus and chooses what the profile tab shows: loader, error page or
 * the profile itself. The page store supplies the fetch function and its result, while its loading
 * flag is shared by the loader and the error page's button. The address, brand and support stores
 * feed the rest, and presses in the view are bound here to sign-in, navigation, the address sheet
 * and support.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useAddressAutocompleteStore } from '@/features/address-autocomplete';
import { useAuthStore } from '@/features/auth';
import { useSupportCenterService } from '@/features/support-center';
import { useBrandStore } from '@/features/brand';

import { Error } from '@/shared/ui/error-view';
import { Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';

import { useNavigatorService } from '@/shared/core/navigation';

import { useProfilePageStore } from './ProfilePageStore';
import { ProfileView } from './ProfileView';
import { useProfileFixtures } from './useProfileFixtures';
import { useProfileStyles } from './useProfileStyles';

/**
 * The retry handler is withheld once the error count exceeds this: at 2 the error page still gets
 * one, at 3 it does not.
 */
const MAX_RETRIES = 2;

/** The customer's page: personal data (or sign-in), the delivery address and the support button. */
export const ProfileScreen = observer(function ProfileScreen() {
  const profilePageStore = useProfilePageStore();
  const authStore = useAuthStore();
  const addressAutocompleteStore = useAddressAutocompleteStore();
  const brandStore = useBrandStore();
  const supportCenterService = useSupportCenterService();
  const { go } = useNavigatorService();
  const fixtures = useProfileFixtures();
  const { styles, parameters } = useProfileStyles();
  const [fetch, result] = profilePageStore.useProfilePageQuery();

  // Every focus asks again: the page is current after sign-in, editing and an address change.
  useFocusEffect(
    useCallback(() => {
      // The fetch handles its own outcome and message, so the promise is dropped. Its identity has
      // to stay stable, or the focus effect would fetch again after a render.
      void fetch();
    }, [fetch]),
  );

  const body = (() => {
    // A reload with data already held keeps the page in place, so coming back to the tab does not
    // flash the loader. A loading brand covers the page even then.
    if ((profilePageStore.isLoading && !result.data) || brandStore.isLoading) {
      return (
        <>
          <LoaderOverlay isLoading absoluteFill fadeColor={parameters.fade} />
          <Header sectionName={fixtures.title} style={styles.loaderHeader} />
        </>
      );
    }
    // Loading without data was caught above, so the error page's button can show as loading only
    // when earlier data is still held.
    if (result.error) {
      return (
        <Error
          type="pageError"
          onRefetch={result.errorsCount > MAX_RETRIES ? undefined : () => void fetch()}
          isButtonLoading={profilePageStore.isLoading}
        />
      );
    }
    // An empty delivery address gives way to the placeholder text too, because of "||".
    return (
      <ProfileView
        data={result.data?.session}
        deliveryAddress={addressAutocompleteStore.addressStore.deliveryAddress || fixtures.noAddress}
        onLogin={() => authStore.startAuth('profile')}
        onEditCustomerData={go.root.nested.core.customerPersonalDataEditing.main}
        onOpenAddressSelectionSheet={() =>
          addressAutocompleteStore.openAddressSelectionSheet({ addressDetails: true })
        }
        onPressSupportCenter={() => supportCenterService.open()}
        supportCenterNotificationCount={supportCenterService.notificationCount}
      />
    );
  })();

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={parameters.background}
      contentContainerColor={parameters.background}
      withoutBottomInset
    >
      <Header
        sectionName={fixtures.title}
        onRightNavigationButton={go.root.nested.core.settings.main}
        rightNavigationButtonConfig={{
          icon: 'Settings',
          buttonColor: 'grey',
          iconColor: 'red',
          size: 's',
          accessibilityLabel: 'Настройки',
        }}
      />
      <View style={styles.root}>{body}</View>
    </ViewContainer>
  );
});
