/*
 * Connects the settings view to the stores and services behind it. The view reports a pressed row
 * by its slug, and the screen turns that slug into a navigation, a legal document or the developer
 * menu. As an observer, the screen draws again when observable values it has read change. While
 * `isLoading` is true the loader replaces the whole list, so no other row can be pressed in the
 * meantime.
 */
import { observer } from 'mobx-react-lite';

import { useAppUpdateStore } from '@/features/app-update';
import { useViewLegalDocs } from '@/features/legal-documents';
import { useLogoutStore } from '@/features/logout';
import { useUserStore } from '@/features/user';

import { useDeveloperMenuEntry } from '@/shared/ui/error-view';
import { Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';

import { useLoggingService } from '@/shared/core/logging';
import { useNavigatorService } from '@/shared/core/navigation';

import { SettingsView } from './SettingsView';
import { appConfigurationSettingsItem, staticSettingsItems } from './settingsItems';
import { useSettingsFixtures } from './useSettingsFixtures';
import { useSettingsStyles } from './useSettingsStyles';

/** Account and information items, the developer entry in developer mode, sign-out and the version. */
export const SettingsScreen = observer(function SettingsScreen() {
  const userStore = useUserStore();
  const appUpdateStore = useAppUpdateStore();
  const developerMenu = useDeveloperMenuEntry();
  const logoutStore = useLogoutStore();
  const loggingService = useLoggingService();
  const { go } = useNavigatorService();
  const { isLoading, viewLegalDocs } = useViewLegalDocs();
  const fixtures = useSettingsFixtures();
  const { parameters } = useSettingsStyles();

  // Both branches build a new array: the view's prop is a mutable array while
  // `staticSettingsItems` is readonly, and the shared list must not gain the developer section.
  const settingsItems = developerMenu.isDeveloperModeEnabled
    ? [...staticSettingsItems, appConfigurationSettingsItem]
    : [...staticSettingsItems];

  // The slugs must match those in `settingsItems.ts`. The parameter is a plain string, so the
  // compiler does not check them, and a row without a case here does nothing when pressed.
  const onPressMenuItem = (itemSlug: string) => {
    switch (itemSlug) {
      case 'account_deletion':
        go.global.nested.accountDeletion.main();
        return;
      case 'privacy':
      case 'terms-mobile':
        // Both slugs are passed on unchanged to name the document; `void` marks the promise as not
        // awaited.
        void viewLegalDocs(itemSlug);
        return;
      case 'app-configuration':
        developerMenu.openDeveloperMenu();
        return;
    }
  };

  // A rejected logout is caught and logged here, as the press handler returns nothing that a
  // caller could wait for.
  const onLogout = () => {
    logoutStore.logout().catch((error: unknown) => loggingService.error({ message: 'Logout failed', error }));
  };

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={parameters.statusBar}
      contentContainerColor={parameters.background}
    >
      <Header sectionName={fixtures.title} onGoBack={go.back} />
      {isLoading ? (
        <LoaderOverlay isLoading absoluteFill fadeColor={parameters.background} />
      ) : (
        <SettingsView
          settingsItems={settingsItems}
          isLoggedIn={userStore.isLoggedIn}
          appVersion={appUpdateStore.currentAppVersion.label ?? ''}
          onPressMenuItem={onPressMenuItem}
          onLogout={onLogout}
          onDeveloperModeTrigger={developerMenu.developerModeTrigger}
        />
      )}
    </ViewContainer>
  );
});
