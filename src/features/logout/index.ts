export { LogoutStore, useLogoutStore } from './LogoutStore';
