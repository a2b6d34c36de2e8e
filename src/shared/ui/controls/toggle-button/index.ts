export { ToggleButton } from './ToggleButton';
