/*
 * Chooses between three states of the banner carousel and draws the loaded one as a horizontal
 * snapping list. The observer re-renders it as the banner store moves from loading to loaded. Card
 * size, gap and snap step come together from the style hook, and a press hands the whole banner to
 * the parent.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';

import { useBannerStore, type Banner as BannerData } from '@/features/menu';

import { HorizontalCardList } from '@/shared/ui/horizontal-card-list';

import { Banner } from './Banner';
import { BannersPlaceholder } from './BannersPlaceholder';
import { useBannersSectionStyles } from './useBannersStyles';

export type BannersSectionProps = {
  onPress: (banner: BannerData) => void;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (banner: BannerData) => banner.id;

/** The carousel at the top of the menu: placeholders while loading, nothing without banners. */
export const BannersSection = observer(function BannersSection({ onPress, style }: BannersSectionProps) {
  const bannerStore = useBannerStore();
  const { styles, parameters } = useBannersSectionStyles();
  const renderItem: ListRenderItem<BannerData> = useCallback(
    ({ item }) => <Banner banner={item} onPress={() => onPress(item)} />,
    [onPress],
  );
  // Loading is tested first, so a store that is still empty while loading shows skeletons rather
  // than nothing. Both early returns come after the hooks, which must run on every render.
  if (bannerStore.isLoading) return <BannersPlaceholder style={style} />;
  if (!bannerStore.areThereBannersToDisplay) return null;
  return (
    <View testID="banners-section" style={[styles.section, style]}>
      <HorizontalCardList
        data={bannerStore.banners}
        keyExtractor={keyOf}
        renderItem={renderItem}
        gap={parameters.gap}
        itemWidth={parameters.side}
        snapToInterval={parameters.snapInterval}
        initialNumToRender={3}
      />
    </View>
  );
});
