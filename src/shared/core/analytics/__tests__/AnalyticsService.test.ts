import { EnvironmentService } from '@/shared/core/environment';
import { LoggingService } from '@/shared/core/logging';

import { bindFake } from '../../container/testing';
import { AnalyticsProvider } from '../AnalyticsProvider';
import type { AnalyticsEvent } from '../AnalyticsProviderTypes';
import { AnalyticsCustomerSource } from '../AnalyticsCustomerSource';
import type { DomainUser } from '../DomainAnalyticsTypes';
import { AnalyticsService } from '../AnalyticsService';

class RecordingProvider extends AnalyticsProvider {
  readonly events: AnalyticsEvent[] = [];
  async init(): Promise<void> {}
  trackCustomEvent(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}

function setUp(user: DomainUser | null) {
  const provider = new RecordingProvider({ trackingMode: 'enabled', debug: false });
  class ServiceWithProvider extends AnalyticsService {
    override async buildProvidersList() {
      return [provider];
    }
  }
  const service = new ServiceWithProvider(new EnvironmentService(), new LoggingService());
  bindFake(AnalyticsCustomerSource, { user });
  return { service, events: provider.events };
}

describe('AnalyticsService', () => {
  it('sends nothing for sign-in, sign-up or logout while no user is signed in', async () => {
    const { service, events } = setUp(null);
    await service.trackLogin();
    await service.trackSignUp();
    await service.trackLogout();
    expect(events).toEqual([]);
  });

  it('describes the signed-in customer, leaving out what the profile lacks', async () => {
    const { service, events } = setUp({
      id: 'u-7',
      phoneNumber: '+79991234567',
      email: null,
      firstName: 'Анна',
    });
    await service.trackLogin();
    expect(events).toEqual([
      { name: 'login', data: { customer: { id: 'u-7', phoneNumber: '+79991234567', name: 'Анна' } } },
    ]);
  });

  it('sends the two custom events under their own names', async () => {
    const { service, events } = setUp(null);
    await service.trackCallSupport();
    await service.trackFillCartFromExistingOrder({
      id: 'o-1',
      coupon: 'ЛЕТО',
      products: [
        { id: 'p1', name: 'Калифорния', price: { currency: 'RUB', valueInFractional: 990 }, quantity: 2 },
      ],
    });
    expect(events).toEqual([
      { name: 'callSupport' },
      {
        name: 'fillCartFromExistingOrder',
        data: {
          id: 'o-1',
          coupon: 'ЛЕТО',
          items: [
            {
              id: 'p1',
              name: 'Калифорния',
              price: { value: 9.9, currency: 'RUB' },
              quantity: 2,
              categories: [],
            },
          ],
        },
      },
    ]);
  });

  it('with no provider attached, every event resolves without effect', async () => {
    const service = new AnalyticsService(new EnvironmentService(), new LoggingService());
    await expect(service.trackPageView({ pageName: 'tab-bar/main' })).resolves.toBeUndefined();
    expect(service.analyticsProvidersFacade.providers).toEqual([]);
  });
});
