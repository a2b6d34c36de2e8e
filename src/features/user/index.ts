export { UserStore, useUserStore, type User, type LoadUserResult } from './UserStore';
export { UserFragmentDoc } from '@/shared/core/graphql/generated/documents/UserFragment';
