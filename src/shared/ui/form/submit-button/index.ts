export { SubmitButton } from './SubmitButton';
export { SubmitButtonContext } from './SubmitButtonContext';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useSubmitButtonContext } from './SubmitButtonContext';
