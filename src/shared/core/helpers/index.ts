import * as formatters from './formatters';

/** The formatter module as one object. */
export const Helpers = { ...formatters };

export * from './formatters';
export { AnimationConfig } from './AnimationConfig';
export { useMergedRefs, flattenStyle, useDebouncedValue } from './utilities';
