export { SubmitButton } from './SubmitButton';
export { SubmitButtonContext } from './SubmitButtonContext';
