export {
  EnvironmentService,
  STAGING_SWITCH_INSTANT,
  type EnvironmentVars,
  type BackendEntry,
} from './EnvironmentService';
export { EnvVarNotProvidedError, EnvVarTypeError, EnvVarUrlEndedWithSlashError } from './errors';
export { type BuildConfigTable } from './buildConfigTable';
import { createAccessor } from '@/shared/core/container';
import { EnvironmentService } from './EnvironmentService';
export const useEnvironmentService = createAccessor(EnvironmentService);
