import { createAccessor, ServiceBase } from '@/shared/core/container';
import { HttpApiService } from './HttpApiService';

/** As `HttpApiService`, with the bearer header and one repetition after a 401. */
@ServiceBase()
export abstract class HttpAuthenticatedApiService extends HttpApiService {}

const useHttpAuthenticatedApiService = createAccessor(HttpAuthenticatedApiService);
