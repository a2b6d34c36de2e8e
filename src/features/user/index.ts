/** @public Part of the module's named interface. */
export { UserStore, useUserStore } from './UserStore';
export { type User } from './UserStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { UserFragmentDoc } from '@/shared/core/graphql/generated/documents/UserFragment';
