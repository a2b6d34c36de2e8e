import { createAccessor, ServiceBase } from '@/shared/core/container';

export type HttpHeaders = Record<string, string>;

export type HttpRequestConfig = {
  headers?: HttpHeaders;
  /** When set (and not 0), every status below it is an answer; otherwise only 200 to 299 are. */
  firstInvalidStatusCode?: number;
  /**
   * The authenticated client only: false renews the token after a 401 but gives that 401 back
   * instead of sending the request again (for calls where a 401 is a verdict, not a stale token).
   */
  resendAfterUnauthorized?: boolean;
};

export type HttpResponse<T = unknown> = { data: T; statusCode: number };

/** A JSON object sent as the request body. */
export type HttpRequestBody = Record<string, unknown>;

/**
 * The request error of the HTTP clients. A status that was not accepted carries the answer;
 * a transport failure (no connection, no answer) carries none.
 */
export class HttpRequestError extends Error {
  override name = 'HttpRequestError';

  constructor(
    message: string,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

export function isHttpRequestError(error: unknown): error is HttpRequestError {
  return error instanceof HttpRequestError;
}

/** A request to a full address. */
@ServiceBase()
export abstract class HttpService {
  abstract get<T = unknown>(target: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;

  abstract post<T = unknown>(
    target: string,
    body?: HttpRequestBody,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>>;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useHttpService = createAccessor(HttpService);
