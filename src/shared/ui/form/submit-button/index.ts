/** @public Part of the module's named interface. */
export { SubmitButton } from './SubmitButton';
/** @public Part of the module's named interface. */
export { SubmitButtonContext } from './SubmitButtonContext';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useSubmitButtonContext } from './SubmitButtonContext';
