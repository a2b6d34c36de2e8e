export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
export { SubmitButtonContext, useSubmitButtonContext } from './SubmitButtonContext';
