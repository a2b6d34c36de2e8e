export * from './formatters';
export { AnimationConfig } from './AnimationConfig';
export { useMergedRefs, flattenStyle, useDebouncedValue } from './utilities';
