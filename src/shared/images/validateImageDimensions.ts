import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

export type ImageDimensions = { width: number; height: number };

export type ValidatedImage = { uri?: string; dimensions: ImageDimensions };

export type ValidatableImageProps = {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
};

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * What a branded picture needs before it can be drawn: a fixed width and height in its style (the
 * address is sized for them). Nothing when the style does not give both.
 */
export function validateImageDimensions({
  source,
  style,
}: ValidatableImageProps): ValidatedImage | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (!isSize(width) || !isSize(height)) return undefined;
  const uri = source?.uri || undefined;
  return { uri, dimensions: { width, height } };
}
