export { CredentialsManagerService } from './CredentialsManagerService';
export type * from './credentialsStatuses';
