import { ImageBackground, type ImageProps, type ImageSource } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { getImageKitOptimizedImageUrl, validateImageDimensions } from '@/shared/images';

import { useBrandStore } from './BrandStore';
import { brandedImagePlaceholdersMap, resolveBrandSlug } from './brandCatalogue';
import { LowQualityBrandedImage } from './LowQualityBrandedImage';

export type BrandedImageProps = Omit<ImageProps, 'source' | 'style' | 'placeholder' | 'children'> & {
  /** The picture's web address; without one a placeholder shows. */
  source?: { uri?: string | null } | null;
  /** Must give a fixed width and height: the address is sized for them. */
  style?: StyleProp<ImageStyle>;
  lowQualityOptimization?: boolean;
  /** Shown instead of the brand's placeholder when there is no address. */
  placeholder?: ImageSource | number;
  placeholderVariant?: 'dark' | 'light' | (string & {});
  children?: ReactNode;
};

/**
 * A product, ingredient or gallery picture, with the current brand's placeholder where it has none.
 * Its `accessibilityLabel` is its text alternative (the name of what it shows); without one the
 * picture only decorates and assistive technology passes over it.
 */
export const BrandedImage = observer(function BrandedImage(props: BrandedImageProps) {
  const {
    source,
    style,
    lowQualityOptimization,
    placeholder,
    placeholderVariant = 'dark',
    children,
    accessibilityLabel = '',
    ...other
  } = props;
  const rest = { ...other, accessibilityLabel };
  const brandStore = useBrandStore();
  const validated = validateImageDimensions({ source, style });
  const uri = validated?.uri;
  const width = validated?.dimensions.width ?? 0;
  const height = validated?.dimensions.height ?? 0;
  // The same records while the address and size stay, so the preview image is not drawn again.
  const sized = useMemo(
    () => ({ source: { uri: uri ?? '' }, dimensions: { width, height } }),
    [uri, width, height],
  );
  if (!validated) return null;

  if (!validated.uri) {
    const placeholders = brandedImagePlaceholdersMap[resolveBrandSlug(brandStore.currentBrandSlug)];
    const picture =
      placeholder ??
      (placeholderVariant === 'light'
        ? placeholders.light
        : placeholderVariant === 'dark'
          ? placeholders.dark
          : undefined);
    return (
      <ImageBackground {...rest} testID={rest.testID ?? 'branded-image'} source={picture} style={style}>
        {children}
      </ImageBackground>
    );
  }

  if (lowQualityOptimization) {
    return (
      <LowQualityBrandedImage {...rest} source={sized.source} dimensions={sized.dimensions} style={style}>
        {children}
      </LowQualityBrandedImage>
    );
  }

  return (
    <ImageBackground
      {...rest}
      testID={rest.testID ?? 'branded-image'}
      source={{ uri: getImageKitOptimizedImageUrl(validated.uri, validated.dimensions) }}
      style={style}
    >
      {children}
    </ImageBackground>
  );
});
