import { createAccessor, ServiceBase } from '@/shared/core/container';

import { HttpService } from './HttpService';

/** A path on the active REST address ("auth/anonymous"), with "User-Agent". */
@ServiceBase()
export abstract class HttpApiService extends HttpService {}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useHttpApiService = createAccessor(HttpApiService);
