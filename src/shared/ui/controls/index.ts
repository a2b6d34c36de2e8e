// The controls every screen is built from. Screens import from here, not from each control's module.

// Counters and choice controls
/** @public Part of the module's named interface. */
export { AmountCounter } from './amount-counter';
/** @public Part of the module's named interface. */
export { CheckBox } from './check-box';
/** @public Part of the module's named interface. */
export { HeartCheckBox } from './heart-check-box';
/** @public Part of the module's named interface. */
export { ToggleButton } from './toggle-button';

// Framework pieces
/** @public Part of the module's named interface, though no code calls it yet. */
export { AnimatedError } from './animated-error';
/** @public Part of the module's named interface. */
export { Overlay } from './overlay';
/** @public Part of the module's named interface, though no code calls it yet. */
export { BottomSheetTextInput } from '../bottom-sheet';

// Buttons
/** @public Part of the module's named interface. */
export { Button } from './button';
/** @public Part of the module's named interface. */
export { LegacyButton } from './legacy-button';
/** @public Part of the module's named interface. */
export { SquareButton } from './square-button';

// Display controls
/** @public Part of the module's named interface. */
export { CollapsibleAnnouncement } from './collapsible-announcement';
/** @public Part of the module's named interface. */
export { DiscountBadge } from './discount-badge';
/** @public Part of the module's named interface. */
export { EmptyList } from './empty-list';
/** @public Part of the module's named interface. */
export { InfoLine } from './info-line';
/** @public Part of the module's named interface. */
export { LoaderOverlay } from './loader-overlay';
/** @public Part of the module's named interface. */
export { Price } from './price';
/** @public Part of the module's named interface. */
export { TextWithIcon } from './text-with-icon';
/** @public Part of the module's named interface. */
export { Toast } from './toast';

// Header
/** @public Part of the module's named interface. */
export { Header, getHeaderLayout } from '../header';

// Text input and text area
/** @public Part of the module's named interface. */
export { TextArea, TextInput } from '../text-input';
