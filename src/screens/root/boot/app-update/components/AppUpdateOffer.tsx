/*
 * Draws an update offer from its props and keeps no state, so the store update and the
 * over-the-air update can share it and differ in texts and in what a press does. Two equal
 * flexible gaps centre the block in the space above the button. The button itself is positioned
 * absolutely and takes no room in that layout.
 */
import { View } from 'react-native';

import { Logo } from '@/features/brand';

import { LegacyButton } from '@/shared/ui/controls';
import { BodyText, HeadingText, Icon } from '@/shared/ui/primitives';

import { useAppUpdateOfferStyles } from './useAppUpdateOfferStyles';

export type AppUpdateOfferProps = {
  title: string;
  description: string;
  buttonLabel: string;
  currentAppVersion: string;
  /**
   * Shown as given, like the current version: an empty string leaves its side of the arrow blank.
   */
  latestAppVersion: string;
  /**
   * Goes straight to the button. No loading or disabled state is set here, so any sign that the
   * work has begun must come from the caller.
   */
  onPressUpdate: () => void;
};

/** The logo, why the update is needed, the version it goes from and to, and the one way on. */
export function AppUpdateOffer({
  title,
  description,
  buttonLabel,
  currentAppVersion,
  latestAppVersion,
  onPressUpdate,
}: AppUpdateOfferProps) {
  // The arrow colour comes separately from the styles because the icon takes it as a prop.
  const { styles, parameters } = useAppUpdateOfferStyles();
  return (
    <View style={styles.root}>
      <View style={styles.gap} />
      <View style={styles.block}>
        <Logo variant="dark" height={160} />
        <HeadingText level={1} variant="heading-2" style={styles.title}>
          {title}
        </HeadingText>
        <BodyText variant="body1-medium" style={styles.description}>
          {description}
        </BodyText>
        <View style={styles.versions}>
          <HeadingText variant="heading-1" style={styles.currentVersion} testID="current-app-version">
            {currentAppVersion}
          </HeadingText>
          <Icon name="ArrowRight" size={20} color={parameters.arrowColor} style={styles.arrow} />
          <HeadingText variant="heading-1" style={styles.latestVersion} testID="latest-app-version">
            {latestAppVersion}
          </HeadingText>
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.button}>
        <LegacyButton size="xl" color="red" label={buttonLabel} onPress={onPressUpdate} />
      </View>
    </View>
  );
}
