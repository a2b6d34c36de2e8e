/*
 * Lays out the settings page from its props: a scrolling list of sections that ends with the
 * sign-out row, and a version label pinned near the bottom. Presses go up through the callbacks,
 * so the view itself touches no store. `isLoggedIn` governs both the account section and the
 * sign-out row.
 */
import { Pressable as NativePressable, ScrollView, View } from 'react-native';

import { BodyText, CaptionText, Icon, Pressable } from '@/shared/ui/primitives';

import { SettingsSection } from './SettingsSection';
import { ACCOUNT_SECTION_SLUG, type SettingsSectionConfig } from './settingsItems';
import { useSettingsFixtures } from './useSettingsFixtures';
import { useSettingsStyles } from './useSettingsStyles';

export type SettingsViewProps = {
  /**
   * Drawn in the given order; section names serve as React keys and must differ.
   */
  settingsItems: SettingsSectionConfig[];
  isLoggedIn: boolean;
  appVersion: string;
  onPressMenuItem: (itemSlug: string) => void;
  onLogout: () => void;
  /**
   * Called on each press of the version label; the view keeps no count of its own.
   */
  onDeveloperModeTrigger: () => void;
};

/** The sections, the sign-out row for a signed-in customer, and the version label that counts taps. */
export function SettingsView({
  settingsItems,
  isLoggedIn,
  appVersion,
  onPressMenuItem,
  onLogout,
  onDeveloperModeTrigger,
}: SettingsViewProps) {
  const fixtures = useSettingsFixtures();
  const { styles, parameters } = useSettingsStyles();
  // A guest loses just the account section: from `account` and `info`, only `info` is left. The
  // filter returns a new array and leaves the prop as it was.
  const sections = settingsItems.filter(
    (section) => isLoggedIn || section.sectionSlug !== ACCOUNT_SECTION_SLUG,
  );
  // The version label is positioned absolutely and comes after the list, so it lies over it. The
  // list keeps the full height and relies on its bottom padding to let the last row scroll clear
  // of the label.
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {sections.map((section) => (
          <SettingsSection
            key={section.sectionName}
            sectionName={section.sectionName}
            items={section.items}
            onPressToMenuItem={onPressMenuItem}
          />
        ))}
        {isLoggedIn && (
          <Pressable accessibilityRole="button" onPress={onLogout} style={styles.logoutRow}>
            <Icon name="Logout" size={22} color={parameters.logoutColor} />
            <BodyText variant="body1-medium" style={styles.logoutText}>
              {fixtures.logout}
            </BodyText>
          </Pressable>
        )}
      </ScrollView>
      {/* No press feedback: the label is a hidden switch. */}
      <NativePressable onPress={onDeveloperModeTrigger} style={styles.version} testID="app-version">
        <CaptionText variant="regular" style={styles.versionText}>
          {appVersion}
        </CaptionText>
      </NativePressable>
    </View>
  );
}
