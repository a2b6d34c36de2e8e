export { CredentialsManagerService } from './CredentialsManagerService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useCredentialsManagerService } from './CredentialsManagerService';
export type * from './credentialsStatuses';
