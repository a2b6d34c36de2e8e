/*
 * Draws a caption and a horizontal strip with one tile for each ingredient. A tile shows the
 * ingredient's picture or the placeholder, a count when there is more than one, and the
 * capitalised name. The component has no padding of its own at the sides: ProductInfo stretches it
 * to the screen edges, and the inner styles bring the inset back.
 */
import { memo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';

import { CaptionText, CounterBadge, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { capitalizeFirstCharacter } from '@/shared/core/capitalize-first-character';

import { useProductInfoFixtures } from '../../useProductInfoFixtures';
import { IngredientPlaceholder } from './IngredientPlaceholder';

export type CompositionEntry = {
  quantity: number;
  /**
   * The picture may be missing at either level, no primaryImage or no url in it; both cases, and
   * an empty url, lead to the placeholder.
   */
  ingredient: { id: string; name: string; primaryImage?: { url?: string | null } | null };
};

/** "Состав": a sideways strip of the ingredients with their pictures. */
export const ProductComposition = memo(function ProductComposition({
  composition,
  style,
}: {
  /**
   * Ingredient ids serve as React keys, so an ingredient should appear once, with its quantity,
   * and not as repeated entries.
   */
  composition: ReadonlyArray<CompositionEntry>;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const texts = useProductInfoFixtures();
  // The badge is drawn from 2 upwards, since a single portion needs no number. Both pictures are
  // 40 by 40, so names line up whether or not an ingredient has a photo.
  return (
    <View style={style}>
      <Text variant="body2-demiBold" style={[styles.caption, { color: colors['grey-55'] }]}>
        {texts.composition}
      </Text>
      {/* Focusable, so the keyboard can scroll the strip too. */}
      <ScrollView
        horizontal
        focusable
        role="group"
        aria-label={texts.composition}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {composition.map(({ quantity, ingredient }) => (
          <View key={ingredient.id} style={[styles.tile, { backgroundColor: colors['grey-96'] }]}>
            <View style={styles.imageBox}>
              {ingredient.primaryImage?.url ? (
                <BrandedImage
                  source={{ uri: ingredient.primaryImage.url }}
                  lowQualityOptimization
                  style={styles.image}
                />
              ) : (
                <IngredientPlaceholder />
              )}
              {quantity > 1 && (
                <CounterBadge
                  count={quantity}
                  style={[styles.badge, { backgroundColor: colors['grey-100'] }]}
                />
              )}
            </View>
            <CaptionText variant="regular" style={[styles.name, { color: colors['grey-35'] }]}>
              {capitalizeFirstCharacter(ingredient.name)}
            </CaptionText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The 15 on the left of the caption and the strip matches the sheet's padding, which ProductInfo
 * cancels with a -15 margin; the tiles start in line with the text above yet scroll out to the
 * edge. A tile of 94 less 6 on each side leaves 82 for the name, which is centred when it wraps.
 */
const styles = StyleSheet.create({
  caption: { marginLeft: 15 },
  strip: { paddingLeft: 15, paddingRight: 20, marginTop: 8, gap: 8 },
  tile: { width: 94, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center' },
  imageBox: { width: 40, height: 40 },
  image: { width: 40, height: 40, borderRadius: 8 },
  badge: { position: 'absolute', top: 23, left: 24 },
  name: { marginTop: 4, textAlign: 'center' },
});
