/** @public Part of the module's named interface. */
export * from './formatters';
/** @public Part of the module's named interface, though no code calls it yet. */
export * as Helpers from './formatters';
/** @public Part of the module's named interface. */
export { AnimationConfig } from './AnimationConfig';
/** @public Part of the module's named interface. */
export { useMergedRefs } from './utilities';
/** @public Part of the module's named interface, though no code calls it yet. */
export { flattenStyle, useDebouncedValue } from './utilities';
