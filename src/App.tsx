/*
 * Assembles the root component while the module loads: services are built, a few are taken from
 * the container, and the provider stack is put together from them. Rendering then only runs that
 * stack around `AppBody`, which holds the navigation tree. The order of the top-level statements
 * therefore matters, and importing the module already has these effects.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiSelectionProvider } from '@/dev-tools/api-selection';
import { AppNavigation } from '@/app/navigators';
import { buildAppServices, buildEagerServices } from '@/app/registrations';

import { AppReviewPromptProvider } from '@/features/app-review-prompt';
import { PaymentProvider } from '@/features/payment/provider';
import { SupportCenterProvider } from '@/features/support-center';

import { BrowserProvider } from '@/shared/ui/browser';
import { ToastServiceProvider } from '@/shared/ui/toast';
import { CheeringProvider } from '@/shared/ui/cheering';
import { BottomSheetHost } from '@/shared/ui/bottom-sheet';
import { PortalHost } from '@/shared/ui/portal';
import { FontsGate } from '@/shared/ui/theme';

import { createAppProviderBuilder, GestureRootView, withWrapper } from '@/shared/core/app-provider';
import { container, ContainerProvider } from '@/shared/core/container';
import { CrashlyticsService } from '@/shared/core/crash-reporting';
import { DimensionsManager, initialSafeAreaMetrics } from '@/shared/core/dimensions';
import { EnvironmentService } from '@/shared/core/environment';
import { ExceptionBoundary, ExceptionHandlerService } from '@/shared/core/exception-handler';
import { ApolloClientService } from '@/shared/core/graphql';
import { initialNavigationState, linking } from '@/shared/core/linking';
import { useNavigatorService } from '@/shared/core/navigation';
import { PerformanceProfilerProvider } from '@/shared/core/performance';

// Both builds come before the first `container.get` below, which looks services up at load time,
// not at render.
buildEagerServices();
buildAppServices();

// The exception handler goes first, so that crash reporting chains to it instead of to the
// platform's handler, which would close the app.
container.get(ExceptionHandlerService);
/**
 * Taken here and not through hooks because the provider list and the export below use them outside
 * any component.
 */
const apolloClientService = container.get(ApolloClientService);
const crashlyticsService = container.get(CrashlyticsService);

// Outermost first; an outer provider's layer is drawn above those of the providers inside it.
const AppProviders = createAppProviderBuilder()
  .add(ContainerProvider, { container })
  .add(GestureRootView, { style: { flex: 1 }, testID: 'app-root' })
  .add(KeyboardProvider, { statusBarTranslucent: true, navigationBarTranslucent: true })
  .add(PerformanceProfilerProvider)
  .add(ApolloProvider, { client: apolloClientService.client })
  .add(BottomSheetHost)
  .add(SafeAreaProvider, { initialMetrics: initialSafeAreaMetrics })
  .add(PaymentProvider)
  .add(ToastServiceProvider)
  .add(CheeringProvider)
  .add(ApiSelectionProvider)
  .add(AppReviewPromptProvider)
  .add(SupportCenterProvider)
  .add(BrowserProvider)
  .return();

// The browser tab keeps the app's name: route names are no titles for a customer.
const documentTitle = { formatter: () => container.get(EnvironmentService).vars.app.displayName };

/**
 * Drawn inside `AppProviders`, so the hook and the screens find the contexts set there. Passing
 * `navigationRef` to the container is what lets code outside the tree, holding the navigator
 * service, reach the current navigation state.
 */
function AppBody() {
  const { navigationRef } = useNavigatorService();

  // The boundary stands around the navigation container, so an error thrown while a screen draws
  // takes the whole navigation tree down with it, not that screen alone. The dimensions
  // initializer is a sibling of the fonts gate: it mounts whatever the gate does with its
  // children.
  return (
    <>
      <DimensionsManager.Initializer />
      <FontsGate>
        <ExceptionBoundary>
          <NavigationContainer
            linking={linking}
            initialState={initialNavigationState}
            ref={navigationRef}
            documentTitle={documentTitle}
          >
            <PortalHost>
              <AppNavigation.Navigator />
            </PortalHost>
          </NavigationContainer>
        </ExceptionBoundary>
      </FontsGate>
    </>
  );
}

/**
 * Wrapped from the inside out: the providers go around `AppBody`, then crash reporting goes around
 * both, so its layer has none of the providers' contexts above it.
 */
export const App = crashlyticsService.wrapApp(withWrapper(AppProviders, 'AppProvider')(AppBody));
