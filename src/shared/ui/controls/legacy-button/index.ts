export { LegacyButton } from './LegacyButton';
