export {
  EnvironmentService,
  STAGING_SWITCH_INSTANT,
  type EnvironmentVars,
  type BackendEntry,
} from './EnvironmentService';
/** @public Tests load it through `require()` in a fresh module registry. */
export { EnvVarNotProvidedError } from './errors';
export { EnvVarTypeError, EnvVarUrlEndedWithSlashError } from './errors';
export { type BuildConfigTable } from './buildConfigTable';
import { createAccessor } from '@/shared/core/container';
import { EnvironmentService } from './EnvironmentService';
export const useEnvironmentService = createAccessor(EnvironmentService);
