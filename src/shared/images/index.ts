/** @public Part of the module's named interface. */
export { getImageKitOptimizedImageUrl } from './getImageKitOptimizedImageUrl';
/** @public Part of the module's named interface. */
export { validateImageDimensions } from './validateImageDimensions';
export { type ImageDimensions } from './validateImageDimensions';
