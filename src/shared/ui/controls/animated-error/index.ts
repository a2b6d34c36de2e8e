export { AnimatedError, type AnimatedErrorProps } from './AnimatedError';
