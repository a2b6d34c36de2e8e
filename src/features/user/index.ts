export { UserStore, useUserStore, type User } from './UserStore';
