import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useBrandStore } from './BrandStore';
import { brandedLogoMap, resolveBrandSlug } from './brandCatalogue';
import { useLogoStyles } from './useLogoStyles';

export type LogoProps = {
  /** Picks the lettering colour: "dark" lettering for light backgrounds. */
  variant?: 'dark' | 'light' | (string & {});
  /** Size of the square emblem and the base of every other size. */
  height?: number;
  /** "regular" draws the emblem; any other value draws none. */
  image?: 'regular' | (string & {});
  withGraphics?: boolean;
  withText?: boolean;
  style?: StyleProp<ViewStyle>;
};

const GAP_RATIO = 0.2857142857;
const TEXT_HEIGHT_BESIDE_EMBLEM = 2.59259269;
const TEXT_ASPECT_BESIDE_EMBLEM = 10.48148148;
const TEXT_ASPECT_ALONE = 4.0428571429;
const EMBLEM_FADE_MS = 300;

/** The current brand's logo: its emblem, its lettering, or both side by side. */
export const Logo = observer(function Logo({
  variant = 'dark',
  height = 70,
  image = 'regular',
  withGraphics = true,
  withText = false,
  style,
}: LogoProps) {
  const brandStore = useBrandStore();
  const slug = resolveBrandSlug(brandStore.currentBrandSlug);
  const { regularLogo: Emblem, logoText: Lettering } = brandedLogoMap[slug];
  const { styles, textColor } = useLogoStyles(variant);
  const withEmblem = withGraphics && image === 'regular';
  const textHeight = withEmblem ? height / TEXT_HEIGHT_BESIDE_EMBLEM : height;
  const textWidth = withEmblem ? textHeight * TEXT_ASPECT_BESIDE_EMBLEM : height * TEXT_ASPECT_ALONE;

  return (
    <View style={[styles.container, style]} testID="logo">
      {withEmblem ? (
        // Keyed by the brand: on a change the old emblem fades out while the new one fades in.
        <Animated.View
          key={slug}
          testID={`logo-emblem-${slug}`}
          entering={FadeIn.duration(EMBLEM_FADE_MS)}
          exiting={FadeOut.duration(EMBLEM_FADE_MS)}
        >
          <Emblem width={height} height={height} />
        </Animated.View>
      ) : null}
      {withGraphics && withText ? <View style={{ width: GAP_RATIO * height, height }} /> : null}
      {withText ? (
        <View testID={`logo-text-${slug}`} style={{ width: textWidth, height: textHeight }}>
          <Lettering width={textWidth} height={textHeight} fill={textColor} />
        </View>
      ) : null}
    </View>
  );
});
