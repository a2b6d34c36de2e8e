export {
  HttpService,
  HttpRequestError,
  isHttpRequestError,
  useHttpService,
  type HttpHeaders,
  type HttpRequestBody,
  type HttpRequestConfig,
  type HttpResponse,
} from './HttpService';
export { HttpApiService, useHttpApiService } from './HttpApiService';
export { HttpAuthenticatedApiService, useHttpAuthenticatedApiService } from './HttpAuthenticatedApiService';
export { HttpServiceImpl } from './HttpServiceImpl';
export { HttpApiServiceImpl } from './HttpApiServiceImpl';
export { clearCookies } from './clearCookies';
export {
  RequestTimeLimit,
  RequestTimeLimitError,
  REQUEST_TIME_LIMIT_MS,
  startTimeLimit,
} from './RequestTimeLimit';
export { withHeader, hasHeader } from './headers';
