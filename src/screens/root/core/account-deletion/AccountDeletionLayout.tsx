import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LegacyButton } from '@/shared/ui/controls';
import { BodyText } from '@/shared/ui/primitives';

import { AccountDeletionPicture } from './AccountDeletionPicture';
import { useAccountDeletionStyles } from './useAccountDeletionStyles';

export type AccountDeletionLayoutProps = {
  /** The paragraph's runs; accents are nested `BodyText`s in the `accent` style. */
  children: ReactNode;
  /** How much larger the gap under the text is than the one above it. */
  bottomGapRatio: number;
  button: { label: string; loading?: boolean; onPress: () => void };
};

/** Both deletion screens: the picture and one paragraph centred between two gaps, a wide button below. */
export function AccountDeletionLayout({ children, bottomGapRatio, button }: AccountDeletionLayoutProps) {
  const { styles } = useAccountDeletionStyles();
  return (
    <View style={styles.root}>
      <View style={styles.topGap} />
      <View style={styles.content}>
        <AccountDeletionPicture />
        <BodyText variant="body1-regular" style={styles.text}>
          {children}
        </BodyText>
      </View>
      <View style={{ flex: bottomGapRatio }} />
      <LegacyButton
        label={button.label}
        color="red"
        size="xl"
        loading={button.loading}
        onPress={button.onPress}
      />
    </View>
  );
}
