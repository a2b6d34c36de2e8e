import { BodyText } from '@/shared/ui/primitives';

import { AccountDeletionLayout } from './AccountDeletionLayout';
import { useAccountDeletionFixtures } from './useAccountDeletionFixtures';
import { useAccountDeletionStyles } from './useAccountDeletionStyles';

export type ScheduledAccountDeletionInfoProps = {
  /** The scheduled moment written out, or the text that says it could not be had. */
  date: string;
  onGoToMenu: () => void;
};

/** What the customer sees once the deletion is scheduled: when it happens, and the way out. */
export function ScheduledAccountDeletionInfo({ date, onGoToMenu }: ScheduledAccountDeletionInfoProps) {
  const { info } = useAccountDeletionFixtures();
  const { styles } = useAccountDeletionStyles();
  return (
    <AccountDeletionLayout bottomGapRatio={2} button={{ label: info.button, onPress: onGoToMenu }}>
      {info.text}
      <BodyText variant="body1-medium" style={styles.accent} testID="scheduled-deletion-date">
        {date}
      </BodyText>
    </AccountDeletionLayout>
  );
}
