import { createPlaceholderScreen } from '../placeholder';

export const ScheduledAccountDeletionInfoScreen = createPlaceholderScreen(
  'ScheduledAccountDeletionInfoScreen',
);
