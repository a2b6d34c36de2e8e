import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';

import { isKindTag, isMarketingTag } from '../tags';
import { ProductBadge } from '../product-badge';
import { CountdownRing } from './CountdownRing';

type ImageSectionSize = 'm' | 'l' | (string & {});

export type ImageSectionProps = {
  imageUrl?: string | null;
  /** A badge is named by its tag's name (an icon alone says nothing to a screen reader). */
  tags?: ReadonlyArray<{ slug: string; name?: string }> | null;
  /** Shows the deletion countdown in place of the picture. */
  loading?: boolean;
  size?: ImageSectionSize;
  onCountDownComplete?: () => void;
  style?: StyleProp<ViewStyle>;
};

const SIDE = { m: 78, l: 120 } as const;
const BACKDROP = '#030305';

/** The product picture with its kind badges at the left and marketing badges at the right. */
export const ImageSection = memo(function ImageSection({
  imageUrl,
  tags,
  loading = false,
  size = 'm',
  onCountDownComplete,
  style,
}: ImageSectionProps) {
  const side = size === 'm' ? SIDE.m : SIDE.l;
  const { kind, marketing } = useMemo(
    () => ({
      kind: (tags ?? []).filter(isKindTag),
      marketing: (tags ?? []).filter(isMarketingTag),
    }),
    [tags],
  );
  const square = { width: side, height: side };
  if (loading) {
    return (
      <View style={[square, styles.centred, style]}>
        <CountdownRing radius={side / 2} onComplete={onCountDownComplete} />
      </View>
    );
  }
  return (
    <View style={[square, styles.backdrop, style]}>
      {/* The card's name is beside the picture: the picture says nothing of its own. */}
      <BrandedImage source={{ uri: imageUrl }} lowQualityOptimization style={[square, styles.picture]} />
      {kind.length > 0 && (
        <View style={[styles.column, styles.left]}>
          {kind.map((tag) => (
            <ProductBadge key={tag.slug} variant={tag.slug} label={tag.name} style={styles.badge} />
          ))}
        </View>
      )}
      {marketing.length > 0 && (
        <View style={[styles.column, styles.right]}>
          {marketing.map((tag) => (
            <ProductBadge key={tag.slug} variant={tag.slug} label={tag.name} style={styles.badge} />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: BACKDROP, borderRadius: 14 },
  picture: { borderRadius: 14, overflow: 'hidden' },
  column: { position: 'absolute', top: 6 },
  left: { left: 6, alignItems: 'flex-start' },
  right: { right: 6, alignItems: 'flex-end' },
  badge: { marginBottom: 4 },
});
