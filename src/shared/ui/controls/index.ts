// The controls every screen is built from. Screens import from here, not from each control's module.

// Counters and choice controls
export { AmountCounter } from './amount-counter';
export { CheckBox } from './check-box';
export { HeartCheckBox } from './heart-check-box';
export { ToggleButton } from './toggle-button';

// Framework pieces
/** @public Part of the module's named interface, though no code calls it yet. */
export { AnimatedError } from './animated-error';
export { Overlay } from './overlay';
/** @public Part of the module's named interface, though no code calls it yet. */
export { BottomSheetTextInput } from '../bottom-sheet';

// Buttons
export { Button } from './button';
export { LegacyButton } from './legacy-button';
export { SquareButton } from './square-button';

// Display controls
export { CollapsibleAnnouncement } from './collapsible-announcement';
export { DiscountBadge } from './discount-badge';
export { EmptyList } from './empty-list';
export { InfoLine } from './info-line';
export { LoaderOverlay } from './loader-overlay';
export { Price } from './price';
export { TextWithIcon } from './text-with-icon';
export { Toast } from './toast';

// Header
export { Header, getHeaderLayout } from '../header';

// Text input and text area
export { TextArea, TextInput } from '../text-input';
