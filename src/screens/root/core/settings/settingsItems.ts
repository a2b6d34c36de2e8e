/*
 * Describes the settings page as data: sections, each with its rows. Slugs tie this data to
 * behaviour, as the screen switches on `itemSlug` and the view hides a section by `sectionSlug`.
 */
import type { IconName } from '@/shared/ui/primitives';

export type SettingsItemConfig = { itemSlug: string; iconName: IconName; label: string };

export type SettingsSectionConfig = {
  sectionSlug: string;
  sectionName: string;
  items: SettingsItemConfig[];
};

/** The section drawn only for a signed-in customer. */
export const ACCOUNT_SECTION_SLUG = 'account';

/**
 * Array order is the order on the screen. `privacy` and `terms-mobile` also go to `viewLegalDocs`
 * as they stand, so renaming one changes the document that is requested.
 */
export const staticSettingsItems: readonly SettingsSectionConfig[] = [
  {
    sectionSlug: ACCOUNT_SECTION_SLUG,
    sectionName: 'АККАУНТ',
    items: [{ itemSlug: 'account_deletion', iconName: 'Delete', label: 'Удаление аккаунта' }],
  },
  {
    sectionSlug: 'info',
    sectionName: 'ИНФОРМАЦИЯ',
    items: [
      { itemSlug: 'privacy', iconName: 'PrivacyPolicy', label: 'Политика конфиденциальности' },
      { itemSlug: 'terms-mobile', iconName: 'UserAgreements', label: 'Пользовательское соглашение' },
    ],
  },
];

/** Appended last while developer mode is on. */
export const appConfigurationSettingsItem: SettingsSectionConfig = {
  sectionSlug: 'developer-tools',
  sectionName: 'DEVELOPER TOOLS',
  items: [{ itemSlug: 'app-configuration', iconName: 'Cpu', label: 'App configuration' }],
};
