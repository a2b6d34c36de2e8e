import { PixelRatio } from 'react-native';

export type ImageKitOptions = { width: number; height: number; lowQualityOptimization?: boolean };

// A preview that loads at once and is blurred anyway: a tenth of the quality is plenty.
const LOW_QUALITY = 10;
const LOW_QUALITY_BLUR = 6;

/**
 * The picture's address at the image-transformation service, sized for the drawn box on this screen's
 * pixel density. An address that is not a web address is returned as it is.
 */
export function getImageKitOptimizedImageUrl(uri: string, options: ImageKitOptions): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return uri;
  const density = PixelRatio.get();
  const steps = [`w-${Math.ceil(options.width * density)}`, `h-${Math.ceil(options.height * density)}`];
  if (options.lowQualityOptimization) steps.push(`q-${LOW_QUALITY}`, `bl-${LOW_QUALITY_BLUR}`);
  // Transformations the address already carries run first; ours are chained after them.
  const existing = url.searchParams.get('tr');
  url.searchParams.set('tr', existing ? `${existing}:${steps.join(',')}` : steps.join(','));
  return url.toString();
}
