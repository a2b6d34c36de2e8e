import { View } from 'react-native';

import { LegacyButton } from '@/shared/ui/controls';
import { BodyText } from '@/shared/ui/primitives';

import { AccountDeletionPicture } from './AccountDeletionPicture';
import { useAccountDeletionFixtures } from './useAccountDeletionFixtures';
import { useAccountDeletionStyles } from './useAccountDeletionStyles';

export type AccountDeletionViewProps = {
  onDeleteAccount: () => void;
  loading: boolean;
  /** The last day the account can be restored, already written out. */
  restoreByDate: string;
};

/** The warning before the deletion, with the one button that asks for it. */
export function AccountDeletionView({ onDeleteAccount, loading, restoreByDate }: AccountDeletionViewProps) {
  const { warning, deleteButton } = useAccountDeletionFixtures();
  const { styles } = useAccountDeletionStyles();
  return (
    <View style={styles.root}>
      <View style={styles.topGap} />
      <View style={styles.content}>
        <AccountDeletionPicture />
        <BodyText variant="body1-regular" style={styles.text}>
          {warning.beginning}
          <BodyText variant="body1-medium" style={styles.accent}>
            {warning.period}
          </BodyText>
          {warning.middle}
          <BodyText variant="body1-medium" style={styles.accent} testID="restore-by-date">
            {restoreByDate}
          </BodyText>
          {warning.ending}
        </BodyText>
      </View>
      <View style={styles.warningBottomGap} />
      <LegacyButton label={deleteButton} color="red" size="xl" loading={loading} onPress={onDeleteAccount} />
    </View>
  );
}
