/*
 * Shows the brands as a scrolling column of cards under a title and a description, in the order
 * given. A tap reports the brand's id to the parent, which does the choosing.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { Brand } from '@/features/brand';

import { BodyText, HeadingText } from '@/shared/ui/primitives';

import { BrandCard } from './components/brand-card/BrandCard';
import { useBrandSelectionFixtures } from './useBrandSelectionFixtures';
import { useBrandSelectionStyles } from './useBrandSelectionStyles';

export type BrandSelectionViewProps = {
  /**
   * Give a new array for a changed list: the cards are rebuilt when the reference changes, so a
   * brand pushed into the same array would not appear.
   */
  brands: readonly Brand[];
  /**
   * The cards hold the handler from the render in which the list last changed, so it must not rely
   * on values that change while the list stays the same.
   */
  onPressBrand: (id: string) => void;
};

export function BrandSelectionView({ brands, onPressBrand }: BrandSelectionViewProps) {
  const fixtures = useBrandSelectionFixtures();
  // The gap style goes to each card but the first, which has no card above it.
  const { styles } = useBrandSelectionStyles();

  // Built again only when the list changes, not on every redraw of the screen.
  const cards = useMemo(
    () =>
      brands.map((brand, index) => (
        <BrandCard
          key={brand.id}
          primaryText={brand.name}
          secondaryText={brand.description}
          brandSlug={brand.slug}
          isNew={brand.isNew}
          onPress={() => onPressBrand(brand.id)}
          style={index > 0 ? styles.cardGap : undefined}
        />
      )),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handler and styles do not change the cards
    [brands],
  );

  // An empty list would leave the title and description with nothing beneath; the screen shows its
  // loader in that case instead.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <HeadingText level={1} variant="heading-1" style={styles.title}>
        {fixtures.title}
      </HeadingText>
      <BodyText variant="body1-regular" style={styles.description}>
        {fixtures.description}
      </BodyText>
      {cards}
    </ScrollView>
  );
}
