/*
 * Shows a failure with a title, a description, an optional support address and at most one main
 * button. The `type` decides the form: a whole-app failure offers a restart, while a page failure
 * offers a retry or, without a handler, the way to the menu tab. The view must also work outside
 * any navigator and before the app's registrations have run, so the navigation object and the
 * developer menu are both treated as optional. Everything else comes from services read at the top
 * of the component.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { LegacyButton } from '@/shared/ui/controls';
import { BodyText, HeadingText, Icon, Pressable } from '@/shared/ui/primitives';

import { getIfBound } from '@/shared/core/container';
import { useExceptionHandlerService } from '@/shared/core/exception-handler';
import { useNavigatorService } from '@/shared/core/navigation';
import { useStatusBarStore } from '@/shared/core/status-bar';
import { useToastService } from '@/shared/core/toast';
import { useUrlOpenerService } from '@/shared/core/url-opener';

import { DeveloperMenuEntry } from './DeveloperMenuEntry';
import { getSupportEmail } from './supportEmail';
import { useErrorFixtures } from './useErrorFixtures';
import { useErrorStyles } from './useErrorStyles';

type ErrorType = 'jsError' | 'pageError';

export type ErrorProps = {
  /** "jsError" replaces the whole app; "pageError" takes the place of one screen's content. */
  type?: ErrorType | (string & {});
  /**
   * Only null or undefined brings in the default text; an empty string is kept and shows as empty.
   * The same holds for `description`.
   */
  title?: string;
  description?: string;
  showEmail?: boolean;
  /** The page's retry; only the "pageError" form uses it. */
  onRefetch?: () => void;
  isButtonLoading?: boolean;
};

/** The one full-screen failure view of the app. */
export const ErrorView = observer(function Error({
  type = 'jsError',
  title,
  description,
  showEmail = true,
  onRefetch,
  isButtonLoading = false,
}: ErrorProps) {
  const fixtures = useErrorFixtures();
  const { styles, parameters } = useErrorStyles();
  const exceptionHandler = useExceptionHandlerService();
  // Absent when the view stands in for an app that failed before its registrations ran.
  const menuStore = getIfBound(DeveloperMenuEntry);
  const navigatorService = useNavigatorService();
  const toastService = useToastService();
  const urlOpenerService = useUrlOpenerService();
  const statusBarStore = useStatusBarStore();
  // The context is read directly because `useNavigation` throws outside a navigator, where this
  // view may also stand. Here the value is then simply undefined.
  const navigation = useContext(NavigationContext);
  const email = showEmail ? getSupportEmail() : null;

  // The style is set once at once and again on each focus, since another screen may have changed
  // it in between. The cleanup is the unsubscribe function of the listener; without a navigator it
  // is undefined, and only the first call takes place.
  useEffect(() => {
    const apply = () => statusBarStore.setStyle('dark-content');
    apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, statusBarStore]);

  // Reachable only through the address link, which is drawn when `email` is set, so the URL is not
  // built from null. A result of false becomes a toast.
  const openMail = () => {
    void urlOpenerService.openUrl(`mailto:${email}`, ['mailto']).then((isOpened) => {
      if (!isOpened) toastService.showErrorToast(fixtures.mailClientError);
    });
  };

  // Picks the button in order: "jsError" gives the restart, an unknown type gives none, and
  // "pageError" gives the retry when `onRefetch` is set and the menu otherwise. Example:
  // "pageError" with `isButtonLoading` and no `onRefetch` shows the menu button with a spinner,
  // and it ignores presses.
  const button = (() => {
    if (type === 'jsError') {
      return (
        <LegacyButton
          size="xm"
          color="red"
          label={fixtures.restartApp}
          onPress={() => void exceptionHandler.restartApp()}
        />
      );
    }
    if (type !== 'pageError') return null;
    if (onRefetch) {
      return (
        <LegacyButton
          size="xm"
          color="red"
          label={fixtures.retry}
          loading={isButtonLoading}
          onPress={onRefetch}
        />
      );
    }
    return (
      <LegacyButton
        size="m"
        color="red"
        label={fixtures.toMenu}
        loading={isButtonLoading}
        onPress={() => navigatorService.go.root.nested.core.tabBar('tab-bar/main')}
      />
    );
  })();

  return (
    <View style={styles.root} testID="error-view">
      {/* The whole app's failure is the screen's title; a page's failure sits under its screen's. */}
      <HeadingText level={type === 'jsError' ? 1 : 2} variant="heading-2" style={styles.title}>
        {title ?? fixtures.title}
      </HeadingText>
      <BodyText variant="body1-medium" style={styles.description}>
        {`${description ?? fixtures.description} `}
        {email ? (
          <BodyText variant="body1-medium" style={styles.email} onPress={openMail} accessibilityRole="link">
            {email}
          </BodyText>
        ) : null}
      </BodyText>
      {button}
      {menuStore?.isDeveloperModeEnabled ? (
        <Pressable style={styles.developerButton} onPress={() => menuStore.openDeveloperMenu()}>
          <Icon name="Cpu" size={22} color={parameters.developerIconColor} />
          <BodyText variant="body2-medium" style={styles.developerButtonLabel}>
            {fixtures.appConfiguration}
          </BodyText>
        </Pressable>
      ) : null}
    </View>
  );
});
