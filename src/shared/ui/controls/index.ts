// The controls every screen is built from. Screens import from here, not from each control's module.

// Counters and choice controls
export { AmountCounter, type AmountCounterProps } from './amount-counter';
export { CheckBox, useCheckBoxAnimation, type CheckBoxProps } from './check-box';
export { HeartCheckBox, type HeartCheckBoxProps } from './heart-check-box';
export { ToggleButton, type ToggleButtonProps } from './toggle-button';

// Framework pieces
export { AnimatedError, type AnimatedErrorProps } from './animated-error';
export { Overlay, useOverlayStyles, type OverlayProps, type OverlayDuration } from './overlay';
export { BottomSheetTextInput } from '../bottom-sheet';

// Buttons
export {
  Button,
  type ButtonProps,
  type ButtonVariant,
  type ButtonSize,
  type ButtonSlotConfig,
  type ButtonSlotTheme,
} from './button';
export {
  LegacyButton,
  type LegacyButtonProps,
  type LegacyButtonColor,
  type LegacyButtonSize,
} from './legacy-button';
export {
  SquareButton,
  type SquareButtonProps,
  type SquareButtonColor,
  type SquareButtonSize,
} from './square-button';

// Display controls
export {
  CollapsibleAnnouncement,
  type CollapsibleAnnouncementProps,
  type CollapsibleAnnouncementTheme,
} from './collapsible-announcement';
export { DiscountBadge, type DiscountBadgeProps } from './discount-badge';
export { EmptyList, type EmptyListProps } from './empty-list';
export { InfoLine, type InfoLineProps, type InfoLineContent } from './info-line';
export { LoaderOverlay, type LoaderOverlayProps } from './loader-overlay';
export { Price, type PriceProps, type PriceVariant } from './price';
export { TextWithIcon, type TextWithIconProps } from './text-with-icon';
export { Toast, type ToastProps, type ToastVariant } from './toast';

// Header
export { Header, getHeaderLayout, type HeaderProps } from '../header';

// Text input and text area
export {
  TextArea,
  TextInput,
  type TextAreaProps,
  type TextInputProps,
  type TextInputType,
  type TextInputFormat,
} from '../text-input';
