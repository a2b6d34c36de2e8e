/*
 * Performs GET and POST through the global `fetch` in one shared routine that fills in default
 * headers, applies the time limit, decodes the body and judges the status. Callers get either an
 * accepted answer or an `HttpRequestError`, which carries the decoded answer when a status was
 * refused and none when the exchange itself failed.
 */
import { Service } from '@/shared/core/container';

import { hasHeader } from './headers';
import {
  HttpRequestError,
  HttpService,
  type HttpHeaders,
  type HttpRequestBody,
  type HttpRequestConfig,
  type HttpResponse,
} from './HttpService';
import { RequestTimeLimit, startTimeLimit } from './RequestTimeLimit';

function isAccepted(statusCode: number, config?: HttpRequestConfig): boolean {
  const firstInvalid = config?.firstInvalidStatusCode;
  // With a limit of 500, a 404 is returned as an answer and a 500 throws. A limit of 0 counts as
  // unset and falls to the range below.
  if (firstInvalid) return statusCode < firstInvalid;
  return statusCode >= 200 && statusCode <= 299;
}

function decode(text: string): unknown {
  // An empty body, as with a 204, is not valid JSON; it becomes null instead of reaching the
  // parser.
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON (an HTML error page, say): the caller still gets what came.
    return text;
  }
}

function describe(error: unknown): string {
  // JavaScript can throw a value that is not an `Error`, and such a value has no message to rely
  // on.
  return error instanceof Error ? error.message : String(error);
}

/** The platform's HTTP client, with answers reduced to `HttpResponse` and a time limit per request. */
@Service()
export class HttpServiceImpl extends HttpService {
  constructor(private readonly timeLimit: RequestTimeLimit = new RequestTimeLimit()) {
    super();
  }

  get<T = unknown>(target: string, config?: HttpRequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>('GET', target, undefined, config);
  }

  post<T = unknown>(
    target: string,
    body?: HttpRequestBody,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>> {
    return this.request<T>('POST', target, body, config);
  }

  private async request<T>(
    method: 'GET' | 'POST',
    target: string,
    body: HttpRequestBody | undefined,
    config: HttpRequestConfig | undefined,
  ): Promise<HttpResponse<T>> {
    // Copied because defaults are added below; the caller's object must not change.
    const headers: HttpHeaders = { ...config?.headers };
    // Defaults go in only where `hasHeader` finds none, so a value the caller chose is kept.
    if (!hasHeader(headers, 'Accept')) headers.Accept = 'application/json';
    if (body !== undefined && !hasHeader(headers, 'Content-Type'))
      headers['Content-Type'] = 'application/json';

    let statusCode: number;
    let text: string;
    // An answer that never comes (or never ends) fails like a lost connection.
    const attempt = startTimeLimit(this.timeLimit.ms);
    try {
      const response = await fetch(target, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: attempt.signal,
      });
      statusCode = response.status;
      // The body is read inside the `try`, before the limit is released, so a connection that
      // stalls after the headers is cut off too.
      text = await response.text();
    } catch (error) {
      // The abort itself surfaces as an ordinary `fetch` error, so the attempt is asked whether
      // its limit ran out; the original error stays available as `cause`.
      const reason = attempt.hasExpired ? `no answer within ${this.timeLimit.ms} ms` : describe(error);
      throw new HttpRequestError(`${method} ${target} failed: ${reason}`, undefined, error);
    } finally {
      // Released on success and on failure alike, so the limit does not outlive its request.
      attempt.release();
    }

    const answer = { data: decode(text) as T, statusCode };
    // Judged after the `try`, since a refused status thrown inside it would be caught and wrapped
    // as a transport failure without its answer.
    if (!isAccepted(statusCode, config)) {
      throw new HttpRequestError(`${method} ${target} answered with status ${statusCode}`, answer);
    }
    return answer;
  }
}
