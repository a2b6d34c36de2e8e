export { useLogoutStore } from './LogoutStore';
