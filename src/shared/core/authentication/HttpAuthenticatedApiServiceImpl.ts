/*
 * Puts the current bearer header on each get and post and gives a request refused with 401 one
 * more try. Both methods pass a send closure to the shared handler, which asks the manager for a
 * header, sends, reports the refused token on a 401, then builds a new config and sends again. No
 * token is kept here between calls: the pair lives in the provider behind the manager, so parallel
 * requests share its renewal.
 */
import { Service } from '@/shared/core/container';
import {
  withHeader,
  HttpApiService,
  HttpAuthenticatedApiService,
  isHttpRequestError,
  type HttpRequestBody,
  type HttpRequestConfig,
  type HttpResponse,
} from '@/shared/core/http';

import { bearerTokenOf } from '../authentication/AuthenticationTokens';
import { AuthenticationManagerService } from '../authentication/AuthenticationManagerService';

const UNAUTHORIZED = 401;

type PreparedConfig = { config: HttpRequestConfig; accessToken: string | null };

@Service()
export class HttpAuthenticatedApiServiceImpl extends HttpAuthenticatedApiService {
  constructor(
    private readonly httpApiService: HttpApiService,
    private readonly authenticationManagerService: AuthenticationManagerService,
  ) {
    super();
  }

  get<T = unknown>(path: string, config?: HttpRequestConfig): Promise<HttpResponse<T>> {
    return this.makeRequestWithAuthenticationHandling(
      (prepared) => this.httpApiService.get<T>(path, prepared),
      config,
    );
  }

  post<T = unknown>(
    path: string,
    body?: HttpRequestBody,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>> {
    return this.makeRequestWithAuthenticationHandling(
      (prepared) => this.httpApiService.post<T>(path, body, prepared),
      config,
    );
  }

  /**
   * Sends once; after a 401 (answered or raised) renews the token and sends once more, whatever
   * comes. With `resendAfterUnauthorized: false` the token is renewed and the first 401 stands.
   */
  async makeRequestWithAuthenticationHandling<T>(
    send: (config: HttpRequestConfig) => Promise<HttpResponse<T>>,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>> {
    const first = await this.prepareHttpApiRequestConfig(config);
    // Only an explicit false turns the second send off; a missing config or an undefined flag
    // still resends.
    const resend = config?.resendAfterUnauthorized !== false;
    try {
      const response = await send(first.config);
      if (response.statusCode !== UNAUTHORIZED) return response;
      if (!resend) {
        await this.authenticationManagerService.authenticationExpired(first.accessToken);
        return response;
      }
    } catch (error) {
      // A raised 401 that may be resent falls out of the catch to the renewal below, just like an
      // answered one.
      if (!isHttpRequestError(error) || error.response?.statusCode !== UNAUTHORIZED) throw error;
      if (!resend) {
        await this.authenticationManagerService.authenticationExpired(first.accessToken);
        throw error;
      }
    }
    // Passes the token that was sent, not the one held now: if A was sent and another request has
    // already renewed it to B, the provider sees the difference and skips a second renewal.
    await this.authenticationManagerService.authenticationExpired(first.accessToken);
    // Built again from the caller's config, because the first one still carries the refused token.
    // This send is outside the try, so a second 401 goes to the caller and cannot loop.
    const second = await this.prepareHttpApiRequestConfig(config);
    return send(second.config);
  }

  /** A copy of the caller's config with the bearer header, when a token is held. */
  async prepareHttpApiRequestConfig(config?: HttpRequestConfig): Promise<PreparedConfig> {
    const header = await this.authenticationManagerService.getAuthenticationHeader();
    if (!header) return { config: { ...config }, accessToken: null };
    return {
      config: { ...config, headers: withHeader(config?.headers, header.name, header.value) },
      accessToken: bearerTokenOf(header),
    };
  }
}
