import { createAccessor, ServiceBase } from '@/shared/core/container';

import { HttpApiService } from './HttpApiService';

/** As `HttpApiService`, with the bearer header and one repetition after a 401. */
@ServiceBase()
export abstract class HttpAuthenticatedApiService extends HttpApiService {}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useHttpAuthenticatedApiService = createAccessor(HttpAuthenticatedApiService);
