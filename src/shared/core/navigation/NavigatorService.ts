import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { actionBound, makeObservable, observable } from 'mobx';

import { AnalyticsService } from '@/shared/core/analytics';
import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

import {
  AppNavigationConfig,
  TabBarNavigationConfig,
  type AuthRoute,
  type OrderInfoParams,
  type ProductInfoRouteParams,
  type TabBarRoute,
} from './configs';
import type { NavigationConfig } from './NavigationConfig';
import { NavigatorEventEmitter } from './NavigatorEventEmitter';

export type NavigateOptions = {
  navigator: string;
  screen?: string;
  parameters?: object;
};

type HistoryOptions = { resetHistory: boolean };

type AnyState = NavigationState | PartialState<NavigationState>;

const TAB_ROUTES: readonly string[] = Object.values(TabBarNavigationConfig.routes);

function isTabRoute(route: unknown): route is TabBarRoute {
  return typeof route === 'string' && TAB_ROUTES.includes(route);
}

type RouteParams = { screen?: unknown; params?: RouteParams } | undefined;

/**
 * Navigator route → the route it opens on, for every navigator below "root". A navigator's own state
 * joins the container's state only once it has changed, so until then it shows this route.
 */
function collectInitialRoutes(
  config: Readonly<Record<string, NavigationConfig>>,
  into: Record<string, string> = {},
): Record<string, string> {
  for (const child of Object.values(config)) {
    if ('routes' in child) {
      into[child.name] = Object.values(child.routes)[0];
    } else {
      into[child.name] = Object.values(child.config)[0].name;
      collectInitialRoutes(child.config, into);
    }
  }
  return into;
}

const INITIAL_ROUTES = collectInitialRoutes({
  core: AppNavigationConfig.config.root.config.core,
  global: AppNavigationConfig.config.global,
});
// "core" is mounted by the root switch itself and names no route.
delete INITIAL_ROUTES.core;

/**
 * The name of the focused leaf route of the whole tree ("tab-bar/cart"; "root" during the boot
 * screens). A navigator route whose own state has not arrived yet is followed through the screen it
 * was asked to open, else through its initial route, so that one change is one page.
 */
function getFocusedRouteName(state: AnyState | undefined): string | null {
  let current: AnyState | undefined = state;
  let name: string | null = null;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0] ?? current.routes[current.routes.length - 1];
    name = route.name;
    if (route.state) {
      current = route.state as AnyState;
      continue;
    }
    let params = route.params as RouteParams;
    while (params && typeof params.screen === 'string') {
      name = params.screen;
      params = params.params;
    }
    while (INITIAL_ROUTES[name]) name = INITIAL_ROUTES[name];
    break;
  }
  return name;
}

/** All navigation goes through this service; it also records a page view whenever the focused screen changes. */
@Service()
export class NavigatorService {
  routeIndex: number | null = null;
  pageName: string | null = null;
  isNavigationReady = false;

  readonly navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  readonly navigationConfig = AppNavigationConfig.config;
  /** The route tree of ready-made navigation calls; its leaves can be passed around as callbacks. */
  readonly go = this.buildRouteTree();

  constructor(
    private readonly environmentService: EnvironmentService,
    private readonly analyticsService: AnalyticsService,
  ) {
    makeObservable<NavigatorService>(this, {
      routeIndex: observable,
      pageName: observable,
      isNavigationReady: observable,
      onStateChanged: actionBound,
    });
    this.navigationRef.addListener('state', (event) => this.onStateChanged(event.data.state));
  }

  onTabLongPress = (route: string): void => {
    if (isTabRoute(route)) NavigatorEventEmitter.emit('tab-bar-long-press', { route });
  };

  navigate = ({ navigator, screen, parameters }: NavigateOptions): void => {
    if (!this.navigationRef.isReady()) return;
    // Back to the route where the stack already holds it (the tab bar under a product page), as a
    // navigation to a shown screen should; React Navigation 7 pushes another copy without `pop`.
    this.navigationRef.navigate(navigator, screen ? { screen, params: parameters } : parameters, {
      pop: true,
    });
  };

  push = ({ navigator, screen, parameters }: Partial<NavigateOptions>): void => {
    if (!navigator || !this.navigationRef.isReady()) return;
    this.navigationRef.dispatch(
      StackActions.push(navigator, screen ? { screen, params: parameters } : parameters),
    );
  };

  /** Back to a navigator the stack holds (the root under the global screens), never a second copy. */
  navigator = (name: string): void => {
    if (!this.navigationRef.isReady()) return;
    this.navigationRef.navigate(name, undefined, { pop: true });
  };

  back = (): void => {
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) this.navigationRef.goBack();
  };

  onStateChanged(state: AnyState | undefined): void {
    if (this.environmentService.vars.environment !== 'development') {
      if (!this.isNavigationReady || !state) {
        this.isNavigationReady = true;
        this.onNavigationReady();
        return;
      }
    }
    const name = getFocusedRouteName(state);
    if (!name) return;
    const index = state?.index ?? null;
    if (name === this.pageName && index === this.routeIndex) return;
    this.pageName = name;
    this.routeIndex = index;
    void this.analyticsService.trackPageView({ pageName: name });
  }

  onNavigationReady = (): void => {
    NavigatorEventEmitter.emit('navigation-ready');
  };

  /** Without a readiness test the replacement would only log; before the container is ready it has no effect either way. */
  private replace(navigator: string, screen: string, parameters?: object): void {
    if (!this.navigationRef.isReady()) return;
    this.navigationRef.dispatch(StackActions.replace(navigator, { screen, params: parameters }));
  }

  private buildRouteTree() {
    const { root, global } = this.navigationConfig;
    const core = root.config.core.config;
    return {
      back: () => this.back(),
      root: {
        navigator: () => this.navigator(root.name),
        nested: {
          core: {
            tabBar: (screen?: TabBarRoute, options?: HistoryOptions) => {
              if (options?.resetHistory) {
                this.replace(core.tabBar.name, screen ?? core.tabBar.routes.main);
              } else if (this.navigationRef.isReady()) {
                // The tab bar lies at the bottom of the core stack: going to it closes what lies
                // above (sign-in, settings) instead of stacking a second tab bar on top.
                this.navigationRef.navigate(core.tabBar.name, screen ? { screen } : undefined, { pop: true });
              }
            },
            product: {
              productInfo: (parameters: ProductInfoRouteParams) =>
                this.push({
                  navigator: core.product.name,
                  screen: core.product.routes.productInfo,
                  parameters,
                }),
            },
            auth: (screen: AuthRoute) => this.navigate({ navigator: core.auth.name, screen }),
            checkout: {
              main: (options: HistoryOptions) => {
                if (options.resetHistory) {
                  this.replace(core.checkout.name, core.checkout.routes.main);
                } else {
                  this.navigate({ navigator: core.checkout.name, screen: core.checkout.routes.main });
                }
              },
            },
            order: {
              orderInfo: (parameters: OrderInfoParams, options: HistoryOptions) => {
                if (options.resetHistory) {
                  this.replace(core.order.name, core.order.routes.orderInfo, parameters);
                } else {
                  this.navigate({
                    navigator: core.order.name,
                    screen: core.order.routes.orderInfo,
                    parameters,
                  });
                }
              },
            },
            settings: {
              main: () => this.navigate({ navigator: core.settings.name, screen: core.settings.routes.main }),
            },
            customerPersonalDataEditing: {
              main: () =>
                this.navigate({
                  navigator: core.customerPersonalDataEditing.name,
                  screen: core.customerPersonalDataEditing.routes.main,
                }),
            },
          },
        },
      },
      global: {
        navigator: () => this.navigator(global.name),
        nested: {
          appConfiguration: {
            main: () =>
              this.navigate({ navigator: global.name, screen: global.config.appConfiguration.name }),
          },
          accountDeletion: {
            main: () =>
              this.navigate({
                navigator: global.name,
                screen: global.config.accountDeletion.name,
                parameters: { screen: global.config.accountDeletion.routes.main },
              }),
            scheduledAccountDeletionInfo: () =>
              this.navigate({
                navigator: global.name,
                screen: global.config.accountDeletion.name,
                parameters: { screen: global.config.accountDeletion.routes.scheduledAccountDeletionInfo },
              }),
          },
        },
      },
    };
  }
}

export const useNavigatorService = createAccessor(NavigatorService);
