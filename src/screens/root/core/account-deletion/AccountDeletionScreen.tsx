import { createPlaceholderScreen } from '../placeholder';

export const AccountDeletionScreen = createPlaceholderScreen('AccountDeletionScreen');
