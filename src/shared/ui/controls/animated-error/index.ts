export { AnimatedError } from './AnimatedError';
