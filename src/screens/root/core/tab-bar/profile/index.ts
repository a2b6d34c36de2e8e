export { ProfileScreen } from './ProfileScreen';
export { ProfilePageStore, useProfilePageStore } from './ProfilePageStore';
