export { AccountRestorationScreen } from './AccountRestorationScreen';
export { formatDeletionDate } from './formatDeletionDate';
