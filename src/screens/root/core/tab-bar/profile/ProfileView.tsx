/*
 * Lays out the profile from its props: three cards in a scroll view, and the support button after
 * it as a sibling, so the button does not scroll away with them. Presses go back to the caller
 * through the callbacks, while the social card gets no props and finds its own data.
 */
import { ScrollView, View } from 'react-native';

import type { CustomerQuery } from '@/shared/core/graphql/generated/graphql';

import { DeliveryAddress } from './components/DeliveryAddress';
import { Fab } from './components/Fab';
import { PersonalData } from './components/PersonalData';
import { SocialNetworks } from './components/social-networks';
import { useProfileStyles } from './useProfileStyles';

export type ProfileViewProps = {
  onLogin: () => void;
  onEditCustomerData: () => void;
  onOpenAddressSelectionSheet: () => void;
  onPressSupportCenter: () => void;
  supportCenterNotificationCount: number;
  deliveryAddress: string;
  /**
   * Absent until a session is loaded. That case and a session without a customer both become null
   * below, which the personal data card draws as the sign-in button.
   */
  data?: CustomerQuery['session'];
};

export function ProfileView({
  onLogin,
  onEditCustomerData,
  onOpenAddressSelectionSheet,
  onPressSupportCenter,
  supportCenterNotificationCount,
  deliveryAddress,
  data,
}: ProfileViewProps) {
  const { styles } = useProfileStyles();
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <PersonalData
          customer={data?.customer ?? null}
          onLogIn={onLogin}
          onEditCustomerData={onEditCustomerData}
        />
        <DeliveryAddress
          deliveryAddress={deliveryAddress}
          onOpenAddressSelectionSheet={onOpenAddressSelectionSheet}
        />
        <SocialNetworks />
      </ScrollView>
      <Fab
        onPress={onPressSupportCenter}
        notificationCount={supportCenterNotificationCount}
        style={styles.fab}
      />
    </View>
  );
}
