import { BodyText } from '@/shared/ui/primitives';

import { AccountDeletionLayout } from './AccountDeletionLayout';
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
    <AccountDeletionLayout
      bottomGapRatio={1.5}
      button={{ label: deleteButton, loading, onPress: onDeleteAccount }}
    >
      {warning.beginning}
      <BodyText variant="body1-medium" style={styles.accent}>
        {warning.period}
      </BodyText>
      {warning.middle}
      <BodyText variant="body1-medium" style={styles.accent} testID="restore-by-date">
        {restoreByDate}
      </BodyText>
      {warning.ending}
    </AccountDeletionLayout>
  );
}
