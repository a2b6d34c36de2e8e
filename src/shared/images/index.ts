export { getImageKitOptimizedImageUrl, type ImageKitOptions } from './getImageKitOptimizedImageUrl';
export {
  validateImageDimensions,
  type ImageDimensions,
  type ValidatedImage,
  type ValidatableImageProps,
} from './validateImageDimensions';
