import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { useBrandStore } from './BrandStore';
import { brandedIconsMap, type BrandedIconName, resolveBrandSlug } from './brandCatalogue';

export type BrandedIconProps = {
  /** Without a name the wrong-icon drawing shows. */
  name?: BrandedIconName;
  /** Defaults to the current brand's "brand-60". */
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** An icon whose drawing depends on the current brand. */
export const BrandedIcon = observer(function BrandedIcon({
  name,
  color,
  size = 32,
  style,
}: BrandedIconProps) {
  const brandStore = useBrandStore();
  const { colors } = useTheme();
  const icons = brandedIconsMap[resolveBrandSlug(brandStore.currentBrandSlug)];
  const drawn: BrandedIconName =
    name && Object.prototype.hasOwnProperty.call(icons, name) ? name : 'WrongIcon';
  const Drawing = icons[drawn];
  return (
    <View testID={`branded-icon-${drawn}`} style={[{ width: size, height: size }, style]}>
      <Drawing width={size} height={size} fill={color ?? colors['brand-60']} />
    </View>
  );
});
