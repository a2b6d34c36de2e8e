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
/** @public Part of the module's named interface, though no code calls it yet. */
export { useRequestTimeLimit } from './RequestTimeLimit';
export { withHeader } from './headers';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useHttpService } from './HttpService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useHttpAuthenticatedApiService } from './HttpAuthenticatedApiService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useHttpApiService } from './HttpApiService';
