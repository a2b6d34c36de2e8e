import { createAccessor, Service } from '@/shared/core/container';
import { HttpApiService } from '@/shared/core/http';

export type MinimalAppVersionResult =
  | { result: 'succeeded'; minimalAppVersion: string | null }
  | { result: 'failed'; minimalAppVersion: null };

type MinimalAppVersionAnswer = { minimalCustomerMobileAppVersion?: unknown };

/** The backend's lowest accepted app version, over REST. */
@Service()
export class BinaryAppUpdateApiService {
  constructor(private readonly httpApiService: HttpApiService) {}

  /** Never fails: any error, a status outside 200 to 299 included, is `failed`. */
  async getMinimalAppVersion(): Promise<MinimalAppVersionResult> {
    try {
      const { data } = await this.httpApiService.get<MinimalAppVersionAnswer>(
        'minimal-customer-app-version/mobile',
      );
      const version = data?.minimalCustomerMobileAppVersion;
      return { result: 'succeeded', minimalAppVersion: typeof version === 'string' ? version : null };
    } catch {
      return { result: 'failed', minimalAppVersion: null };
    }
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useBinaryAppUpdateApiService = createAccessor(BinaryAppUpdateApiService);
