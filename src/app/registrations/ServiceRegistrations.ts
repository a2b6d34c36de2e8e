// Loaded first by the root module: these modules register themselves (and bind their tokens)
// before anything else asks the container for them. The order matters.
import { BinaryAppUpdateStore } from '@/features/app-update';
import { BrandStore } from '@/features/brand';
import { LinkingService } from '@/features/deep-links';
import { UserStore } from '@/features/user';

import { CurrentBrandSource } from '@/shared/ui/theme';

import { AnalyticsCustomerSource } from '@/shared/core/analytics';
import { HttpAuthenticatedApiServiceImpl } from '@/shared/core/authentication';
import { bind, container, registerImplementations } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { MinimalAppVersionSink } from '@/shared/core/graphql';
import { HttpApiServiceImpl, HttpServiceImpl } from '@/shared/core/http';
import { NavigatorService } from '@/shared/core/navigation';
import { ToastServiceImpl } from '@/shared/core/toast';

registerImplementations(
  EnvironmentService,
  HttpServiceImpl,
  HttpApiServiceImpl,
  HttpAuthenticatedApiServiceImpl,
  ToastServiceImpl,
  NavigatorService,
);

// The lower layers' tokens, filled by the stores that hold what they ask for: the theme's brand
// colours follow the current brand, analytics describe the signed-in user, and every GraphQL
// answer's minimum app version reaches the version check.
bind(CurrentBrandSource).toDynamicValue(({ container: owner }) => owner.get(BrandStore));
bind(AnalyticsCustomerSource).toDynamicValue(({ container: owner }) => owner.get(UserStore));
bind(MinimalAppVersionSink).toDynamicValue(({ container: owner }) => owner.get(BinaryAppUpdateStore));

/** Builds the instances the app needs before its first screen. */
export function buildEagerServices(): void {
  // Through its constructor: navigation, boot, UTM tags, brands, the promo code and persistence.
  container.get(LinkingService);
}
