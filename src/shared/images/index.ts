export { getImageKitOptimizedImageUrl } from './getImageKitOptimizedImageUrl';
export { validateImageDimensions, type ImageDimensions } from './validateImageDimensions';
