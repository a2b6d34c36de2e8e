export {
  HttpRequestError,
  isHttpRequestError,
  type HttpRequestBody,
  type HttpRequestConfig,
  type HttpResponse,
} from './HttpService';
export { HttpApiService } from './HttpApiService';
export { HttpAuthenticatedApiService } from './HttpAuthenticatedApiService';
export { HttpServiceImpl } from './HttpServiceImpl';
export { HttpApiServiceImpl } from './HttpApiServiceImpl';
export { clearCookies } from './clearCookies';
export { RequestTimeLimit, startTimeLimit } from './RequestTimeLimit';
export { withHeader } from './headers';
