/*
 * Draws the restoration offer: logo, title, a sentence with the deletion date in it, and the
 * restore button at the bottom. It keeps no state of its own: the date and the loading flag come
 * in as props, and a press goes out through onRestoreAccount.
 */
import { View } from 'react-native';

import { Logo } from '@/features/brand';

import { LegacyButton } from '@/shared/ui/controls';
import { BodyText, HeadingText } from '@/shared/ui/primitives';

import { useAccountRestorationFixtures } from './useAccountRestorationFixtures';
import { LOGO_SIZE, useAccountRestorationStyles } from './useAccountRestorationStyles';

export type AccountRestorationViewProps = {
  onRestoreAccount: () => void;
  loading: boolean;
  /**
   * While this is undefined the sentence shows "—" in place of the date.
   */
  deletionDate?: Date;
};

export function AccountRestorationView({
  onRestoreAccount,
  loading,
  deletionDate,
}: AccountRestorationViewProps) {
  const fixtures = useAccountRestorationFixtures(deletionDate);
  const styles = useAccountRestorationStyles();
  // The sentence comes in three pieces so that the date alone can take the accent colour and a
  // heavier weight, and be found by its testID.
  const { description } = fixtures;
  return (
    <View style={styles.root}>
      <View style={styles.topGap} />
      <View style={styles.content}>
        <Logo height={LOGO_SIZE} withText={false} />
        <HeadingText level={1} variant="heading-2" style={styles.title}>
          {fixtures.title}
        </HeadingText>
        <BodyText variant="body1-regular" style={styles.description}>
          {description.beginning}
          <BodyText variant="body1-medium" style={styles.date} testID="deletion-date">
            {description.deletionDate}
          </BodyText>
          {description.ending}
        </BodyText>
      </View>
      <View style={styles.bottomGap} />
      <LegacyButton
        label={fixtures.button.label}
        color="red"
        size="xl"
        loading={loading}
        onPress={onRestoreAccount}
      />
    </View>
  );
}
