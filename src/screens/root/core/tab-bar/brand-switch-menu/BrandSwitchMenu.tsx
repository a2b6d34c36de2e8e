/*
 * Lists the brands held by the brand store as pressable entries, each with a label and, where
 * there is one, a picture. The component observes the store, so a changed list is drawn again and
 * the card's layout change is animated over 200 ms. A press hands the brand to the parent, which
 * decides on the switch and on closing the menu.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import {
  type Brand,
  type BrandSlug,
  brandMenuLabels,
  brandPicture,
  isBrandSlug,
  useBrandStore,
} from '@/features/brand';

import { fadeInMoving, fadeOutMoving } from '@/shared/ui/animations';
import { BodyText } from '@/shared/ui/primitives';
import { Intensity, ScalableTouchableOpacity } from '@/shared/ui/touchable';

import { useBrandSwitchMenuStyles } from './useBrandSwitchMenuStyles';

// A kitchen the app has no entry for keeps the label it always had.
const UNKNOWN_BRAND_LABEL_OF: BrandSlug = 'nimbo-pizza';

export type BrandSwitchMenuProps = {
  /**
   * Receives the whole brand object from the store, not just its slug.
   */
  onSelectBrand: (brand: Brand) => void;
  style?: StyleProp<ViewStyle>;
};

/** The kitchens offered, one entry each, above the brand tab. */
export const BrandSwitchMenu = observer(function BrandSwitchMenu({
  onSelectBrand,
  style,
}: BrandSwitchMenuProps) {
  const brandStore = useBrandStore();
  const { styles } = useBrandSwitchMenuStyles();
  // A store without a list yet counts as an empty one, so the card is drawn with no entries
  // instead of failing on `map`.
  const brands: readonly Brand[] = brandStore.brands ?? [];
  return (
    <Animated.View
      entering={fadeInMoving.up}
      exiting={fadeOutMoving.down}
      layout={LinearTransition.duration(200)}
      style={[styles.card, style]}
      testID="brand-switch-menu"
    >
      {brands.map((brand, index) => {
        // The label and the picture are resolved separately. An unknown slug such as
        // `nimbo-burger` gets the label of `nimbo-pizza`, yet a press on it still reports its own
        // brand. When the lookup returns undefined, the entry is drawn with the label only.
        const picture = brandPicture(brand.slug, 'menuEntry');
        return (
          <Fragment key={brand.id}>
            {index > 0 ? <View style={styles.divider} testID="brand-switch-menu-divider" /> : null}
            <ScalableTouchableOpacity
              scaleIntensity={Intensity.low}
              activeOpacity={1}
              style={styles.entry}
              onPress={() => onSelectBrand(brand)}
            >
              <BodyText variant="body2-medium" style={styles.label}>
                {brandMenuLabels[isBrandSlug(brand.slug) ? brand.slug : UNKNOWN_BRAND_LABEL_OF]}
              </BodyText>
              {picture !== undefined ? (
                <Image
                  testID={`brand-switch-menu-picture-${brand.slug}`}
                  accessibilityLabel={brand.name}
                  source={picture}
                  style={styles.picture}
                />
              ) : null}
            </ScalableTouchableOpacity>
          </Fragment>
        );
      })}
    </Animated.View>
  );
});
