/*
 * Renders the text part of the product page from top to bottom: title and badges, restriction
 * cards, description, composition and facts. Each block checks its own data and disappears when
 * there is nothing to show, and some margins depend on what came before. Deriving the content is
 * left to helpers: getProductFacts prepares the captions and values, and getRestrictionCardContent
 * decides whether a restriction has anything to say.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isKindTag, ProductBadge } from '@/features/product';

import { CaptionText, HeadingText, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import type { ProductPageProduct } from '../../ProductInfoScreenStore';
import { useProductInfoFixtures } from '../../useProductInfoFixtures';
import { getProductFacts } from './productFacts';
import { ProductComposition } from './ProductComposition';
import {
  getRestrictionCardContent,
  ProductRestrictionCard,
  type ProductPageRestriction,
} from './ProductRestrictionCard';

/** One fact under the composition: its caption in capitals and its value. */
const ProductInfoItem = memo(function ProductInfoItem({
  measurement,
  value,
  style,
}: {
  measurement: string;
  value: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fact, style]}>
      <CaptionText variant="medium" style={{ color: colors['grey-65'] }}>
        {measurement.toUpperCase()}
      </CaptionText>
      <CaptionText variant="regular" style={[styles.factValue, { color: colors['grey-05'] }]}>
        {value}
      </CaptionText>
    </View>
  );
});

/** Name with kind badges, restrictions, description, composition and facts. */
export const ProductInfo = memo(function ProductInfo({
  product,
  style,
}: {
  product: ProductPageProduct;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const texts = useProductInfoFixtures();
  // isKindTag also narrows what may be passed on as a badge variant; other tags, such as "hit",
  // are dropped.
  const kindTags = useMemo(() => (product.tags ?? []).filter(isKindTag), [product.tags]);
  // Null means no row at all, while an empty array is truthy and still draws the row with its top
  // margin.
  const facts = useMemo(() => getProductFacts(product), [product]);
  // The cast narrows the type to the fields the card reads; nothing is checked at run time.
  const restrictions = (product.productRestrictions ?? []) as ReadonlyArray<ProductPageRestriction>;
  const composition = product.composition ?? [];
  // Made a real boolean because `'' && ...` would yield the empty string, and React Native does
  // not accept a string outside Text.
  const hasDescription = Boolean(product.description);
  // The first-card margin goes by the index in the full list, not among the drawn cards: after a
  // silent first restriction the next card gets 8, not 12. The text is tested here as well as in
  // the card, so no component is created for a silent entry. Fact keys join caption and value,
  // which keeps two measurements with the same caption apart.
  return (
    <View style={style}>
      <View style={styles.titleRow}>
        <HeadingText level={1} variant="heading-1" style={[styles.name, { color: colors['grey-05'] }]}>
          {product.name}
        </HeadingText>
        {kindTags.map((tag, index) => (
          <ProductBadge
            key={tag.id}
            variant={tag.slug}
            label={tag.name}
            style={index > 0 ? styles.nextBadge : undefined}
          />
        ))}
      </View>
      {restrictions.map((restriction, index) =>
        getRestrictionCardContent(restriction).text ? (
          <ProductRestrictionCard
            key={`${restriction.__typename}-${index}`}
            restriction={restriction}
            style={{ marginTop: index === 0 ? 12 : 8 }}
          />
        ) : null,
      )}
      {hasDescription && (
        <View style={styles.description}>
          <Text variant="body2-demiBold" style={{ color: colors['grey-55'] }}>
            {texts.description}
          </Text>
          <Text variant="body2-regular" style={[styles.descriptionText, { color: colors['grey-05'] }]}>
            {product.description}
          </Text>
        </View>
      )}
      {composition.length > 0 && (
        <ProductComposition
          composition={composition}
          style={[styles.composition, { marginTop: hasDescription ? 16 : 12 }]}
        />
      )}
      {facts && (
        <View testID="product-facts" style={styles.facts}>
          {facts.map((fact) => (
            <ProductInfoItem
              key={fact.measurement + fact.value}
              measurement={fact.measurement}
              value={fact.value}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The composition's -15 undoes the sheet's side padding so its strip can reach the edges. Facts
 * wrap onto further lines when the row is too narrow, spaced by the 32 on the right of each.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  nextBadge: { marginLeft: 8 },
  description: { marginTop: 12 },
  descriptionText: { marginTop: 4 },
  composition: { marginHorizontal: -15 },
  facts: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap' },
  fact: { marginRight: 32 },
  factValue: { marginTop: 4 },
});
