import { createAccessor, ServiceBase } from '@/shared/core/container';
import { HttpService } from './HttpService';

/** A path on the active REST address ("auth/anonymous"), with "User-Agent". */
@ServiceBase()
export abstract class HttpApiService extends HttpService {}

const useHttpApiService = createAccessor(HttpApiService);
