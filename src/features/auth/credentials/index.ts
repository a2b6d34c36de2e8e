export { CredentialsApiService, useCredentialsApiService } from './CredentialsApiService';
export { CredentialsManagerService, useCredentialsManagerService } from './CredentialsManagerService';
export { PhoneCredentialsProvider } from './PhoneCredentialsProvider';
export type * from './credentialsStatuses';
