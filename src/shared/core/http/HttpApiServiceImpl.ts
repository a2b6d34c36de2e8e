/*
 * Sends requests by relative path to the REST address of the active API collection. Each call
 * first waits for that address, then joins the path to it, adds the app's "User-Agent" to the
 * config and delegates to the plain HTTP service, whose answers and errors pass through unchanged.
 */
import { ApiSelectionStore } from '@/shared/core/api-selection';
import { Service } from '@/shared/core/container';
import { DeviceInfoService } from '@/shared/core/device-info';

import { withHeader } from './headers';
import { HttpApiService } from './HttpApiService';
import { HttpService, type HttpRequestBody, type HttpRequestConfig, type HttpResponse } from './HttpService';

@Service()
export class HttpApiServiceImpl extends HttpApiService {
  constructor(
    private readonly apiSelectionStore: ApiSelectionStore,
    private readonly httpService: HttpService,
    private readonly deviceInfoService: DeviceInfoService,
  ) {
    super();
  }

  async get<T = unknown>(path: string, config?: HttpRequestConfig): Promise<HttpResponse<T>> {
    // Asked for on every request rather than stored, so a switch to another collection applies
    // from the next call.
    const url = await this.getApiUrl();
    // The slash is added here, so paths are given without a leading one.
    return this.httpService.get<T>(`${url}/${path}`, this.prepareHttpRequestConfig(config));
  }

  async post<T = unknown>(
    path: string,
    body?: HttpRequestBody,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>> {
    const url = await this.getApiUrl();
    return this.httpService.post<T>(`${url}/${path}`, body, this.prepareHttpRequestConfig(config));
  }

  /** The REST address of the active collection, once the saved choice is restored. */
  async getApiUrl(): Promise<string> {
    const collection = await this.apiSelectionStore.getActiveApiCollection();
    return collection.rest.url;
  }

  /** A copy of the caller's config whose "User-Agent" is always ours. */
  prepareHttpRequestConfig(config?: HttpRequestConfig): HttpRequestConfig {
    // `headers` must follow the spread, or the caller's own headers would replace the merged ones.
    // Other settings, such as `firstInvalidStatusCode`, pass through as given.
    return {
      ...config,
      headers: withHeader(config?.headers, 'User-Agent', this.deviceInfoService.userAgent),
    };
  }
}
