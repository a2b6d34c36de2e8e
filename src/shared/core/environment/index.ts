export { EnvironmentService, type BackendEntry } from './EnvironmentService';
/** @public Tests load it through `require()` in a fresh module registry. */
export { EnvVarNotProvidedError } from './errors';
export { type BuildConfigTable } from './buildConfigTable';
import { createAccessor } from '@/shared/core/container';

import { EnvironmentService } from './EnvironmentService';
export const useEnvironmentService = createAccessor(EnvironmentService);
