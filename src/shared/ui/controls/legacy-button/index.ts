export {
  LegacyButton,
  type LegacyButtonProps,
  type LegacyButtonColor,
  type LegacyButtonSize,
} from './LegacyButton';
