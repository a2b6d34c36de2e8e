export { useLogoutStore } from './LogoutStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { LogoutStore } from './LogoutStore';
