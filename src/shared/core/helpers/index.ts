export * from './formatters';
export { AnimationConfig } from './AnimationConfig';
export { useMergedRefs } from './utilities';
