/*
 * Connects the editing form to the signed-in customer. Opening the screen starts a fresh fetch
 * through the screen's store; the loading state and the query result then choose between loader,
 * error page and form. A submit goes back to the store, which saves, shows the toasts and
 * navigates. The store also knows whether the form is dirty, and so whether going back opens the
 * dialog first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { LoadingState, useCustomerStore } from '@/features/customer';
import { useUserStore } from '@/features/user';

import { Error, getErrorViewRetry } from '@/shared/ui/error-view';
import { Header, LoaderOverlay } from '@/shared/ui/controls';
import { MessageModal } from '@/shared/ui/message-modal';
import { ViewContainer } from '@/shared/ui/primitives';

import { useNavigatorService } from '@/shared/core/navigation';

import { useCustomerPersonalDataEditingStore } from './CustomerPersonalDataEditingStore';
import { CustomerPersonalDataEditingView } from './CustomerPersonalDataEditingView';
import { useCustomerPersonalDataEditingFixtures } from './useCustomerPersonalDataEditingFixtures';
import { useCustomerPersonalDataEditingStyles } from './useCustomerPersonalDataEditingStyles';
import type { PersonalDataFormValues } from './usePersonalDataFields';

/** The signed-in customer's first name and e-mail, loaded afresh, validated as typed, saved on request. */
export const CustomerPersonalDataEditingScreen = observer(function CustomerPersonalDataEditingScreen() {
  const store = useCustomerPersonalDataEditingStore();
  const customerStore = useCustomerStore();
  const userStore = useUserStore();
  const { go } = useNavigatorService();
  const fixtures = useCustomerPersonalDataEditingFixtures();
  const { parameters } = useCustomerPersonalDataEditingStyles();
  // Both store methods call React hooks inside, so they must run on every render, in this order
  // and outside any condition.
  const [fetch, result] = store.useFetchCustomerPersonalData();
  const [save] = store.useUpdateProfile();

  // Signing out while the screen is open leads to the profile tab.
  const user = userStore.user;
  // Relies on fetch keeping its identity between renders, which the store gets from useCallback; a
  // new function each time would start another load on each render.
  useEffect(() => {
    if (user) void fetch();
    else go.root.nested.core.tabBar('tab-bar/profile');
  }, [user, fetch, go]);

  const onSubmit = (values: PersonalDataFormValues) => {
    Keyboard.dismiss();
    void save(values);
  };

  const customer = result.data?.session.customer;
  // The order sets the priority: loading hides an earlier error or form, and an error hides data
  // already received. Before the first answer none of the cases may apply, and the body is empty.
  const body = (() => {
    if (customerStore.loadingState === LoadingState.ReceivingData) {
      return <LoaderOverlay isLoading absoluteFill fadeColor={parameters.background} />;
    }
    if (result.error) {
      return <Error type="pageError" onRefetch={getErrorViewRetry(result.errorsCount, () => void fetch())} />;
    }
    // A running save is the Calculating state, not ReceivingData, so the form stays mounted with
    // its typed values and just the button shows progress.
    if (customer) {
      return (
        <CustomerPersonalDataEditingView
          customer={customer}
          onSubmit={onSubmit}
          onDirtyFormChanged={store.setIsFormDirty}
          isLoading={customerStore.loadingState === LoadingState.Calculating}
        />
      );
    }
    return null;
  })();

  // The store's methods are passed unbound to the dialog and the form, which works because the
  // store is made observable with autoBind.
  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={parameters.background}
      contentContainerColor={parameters.background}
      withoutBottomInset
    >
      <Header
        sectionName={fixtures.header}
        backgroundColor="transparent"
        onGoBack={() => {
          Keyboard.dismiss();
          store.onGoBackRequested();
        }}
      />
      {body}
      <MessageModal
        isOpen={store.isMessageModalOpen}
        title={fixtures.dialog.title}
        description={fixtures.dialog.description}
        leftButtonLabel={fixtures.dialog.leave}
        rightButtonLabel={fixtures.dialog.stay}
        onPressLeftButton={store.leaveDroppingChanges}
        onPressRightButton={() => store.setIsMessageModalOpen(false)}
        onClose={store.setIsMessageModalOpen}
      />
    </ViewContainer>
  );
});
