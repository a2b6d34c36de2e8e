import { View } from 'react-native';

import { LegacyButton } from '@/shared/ui/controls';
import { BodyText } from '@/shared/ui/primitives';

import { AccountDeletionPicture } from './AccountDeletionPicture';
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
    <View style={styles.root}>
      <View style={styles.topGap} />
      <View style={styles.content}>
        <AccountDeletionPicture />
        <BodyText variant="body1-regular" style={styles.text}>
          {info.text}
          <BodyText variant="body1-medium" style={styles.accent} testID="scheduled-deletion-date">
            {date}
          </BodyText>
        </BodyText>
      </View>
      <View style={styles.infoBottomGap} />
      <LegacyButton label={info.button} color="red" size="xl" onPress={onGoToMenu} />
    </View>
  );
}
