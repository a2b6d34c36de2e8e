// Loaded first by the root module: these modules register themselves (and bind their tokens)
// before anything else asks the container for them. The order matters.
import { EnvironmentService } from '../environment/EnvironmentService';
import { HttpServiceImpl } from '../http/HttpServiceImpl';
import { HttpApiServiceImpl } from '../http/HttpApiServiceImpl';
import { HttpAuthenticatedApiServiceImpl } from '../authentication/HttpAuthenticatedApiServiceImpl';
import { ToastServiceImpl } from '../toast/ToastServiceImpl';
import { NavigatorService } from '../navigation/NavigatorService';

import { BrandStore } from '@/features/brand';
import { CurrentBrandSource } from '@/shared/ui/theme/CurrentBrandSource';

import { bind, container, registerImplementations } from '../container/container';
import { LinkingService } from '@/features/deep-links';

registerImplementations(
  EnvironmentService,
  HttpServiceImpl,
  HttpApiServiceImpl,
  HttpAuthenticatedApiServiceImpl,
  ToastServiceImpl,
  NavigatorService,
);

// The theme's brand colours follow the brand store's current brand.
bind(CurrentBrandSource).toDynamicValue(({ container: owner }) => owner.get(BrandStore));

/** Builds the instances the app needs before its first screen. */
export function buildEagerServices(): void {
  // Through its constructor: navigation, boot, UTM tags, brands, the promo code and persistence.
  container.get(LinkingService);
}
