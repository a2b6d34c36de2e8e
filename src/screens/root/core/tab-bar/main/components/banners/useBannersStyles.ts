/*
 * Builds the styles for the banner section, its placeholder and a single banner. The three hooks
 * take the banner side from the same layout helper, so skeletons and real banners have equal size.
 * Three small helpers turn the backend's alignment values into React Native styles for the single
 * banner.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BannerTextAlignment, type Banner, getBannerLayout, getBannersSectionLayout } from '@/features/menu';

import { useTheme } from '@/shared/ui/theme';

const BANNER_RADIUS = 20;
const GAP = 12;
const SIDE_INSET = 15;

export function useBannersSectionStyles() {
  const side = getBannerLayout().dimensions.width;
  // The section height comes from the menu feature's layout, and its 12 of top padding is included
  // in it.
  const bannersSectionLayoutHeight = getBannersSectionLayout().dimensions.height;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        section: { height: bannersSectionLayoutHeight, paddingTop: 12 },
      }),
    [bannersSectionLayoutHeight],
  );
  // 3 more than the banner pitch, so each further banner rests 3 further left than the one before.
  return { styles, parameters: { side, snapInterval: side + GAP + 3, gap: GAP } };
}

export function useBannersPlaceholderStyles() {
  const { colors } = useTheme();
  const side = getBannerLayout().dimensions.width;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', marginLeft: SIDE_INSET, overflow: 'hidden' },
        square: {
          width: side,
          height: side,
          borderRadius: BANNER_RADIUS,
          backgroundColor: colors['grey-05'],
          marginRight: GAP,
        },
      }),
    [side, colors],
  );
  return { styles };
}

/**
 * Absolute position takes the text box out of the flow, so it lies over the picture instead of
 * below it.
 */
function horizontalPin(alignment: string): ViewStyle {
  if (alignment === BannerTextAlignment.START) return { position: 'absolute', left: 0 };
  if (alignment === BannerTextAlignment.END) return { position: 'absolute', right: 0 };
  return {};
}

/**
 * START is the top and CENTER the middle; every other value puts the text at the bottom.
 */
function verticalPlacement(alignment: string): ViewStyle['justifyContent'] {
  if (alignment === BannerTextAlignment.START) return 'flex-start';
  if (alignment === BannerTextAlignment.CENTER) return 'center';
  return 'flex-end';
}

/**
 * Aligns the lines inside the text box, while horizontalPin places the box itself. Values other
 * than CENTER and START give right-aligned text.
 */
function lineAlignment(alignment: string): TextStyle['textAlign'] {
  if (alignment === BannerTextAlignment.CENTER) return 'center';
  if (alignment === BannerTextAlignment.START) return 'left';
  return 'right';
}

export function useBannerStyles(banner: Banner) {
  const { colors, margins } = useTheme();
  const side = getBannerLayout().dimensions.width;
  // The backend's hex value is used without a leading `#`, which is added here: `FFFFFF` becomes
  // `#FFFFFF`. A null or empty value falls back to the theme colour.
  const contentColor = banner.contentColorHex ? `#${banner.contentColorHex}` : colors['grey-95'];
  const textAlign = lineAlignment(banner.horizontalAlignment);
  // The text box takes 85% of the side, so a side of 200 gives a box 170 wide and leaves 30 of the
  // picture clear of text.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        touchable: { width: side, height: side },
        picture: {
          width: side,
          height: side,
          borderRadius: BANNER_RADIUS,
          backgroundColor: colors['grey-05'],
        },
        textBox: {
          ...horizontalPin(banner.horizontalAlignment),
          top: 0,
          width: side * 0.85,
          height: side,
          padding: margins['2xl'],
          justifyContent: verticalPlacement(banner.verticalAlignment),
        },
        title: { lineHeight: 21, color: contentColor, textAlign },
        text: { lineHeight: 19, color: contentColor, textAlign, marginTop: margins.s },
      }),
    [side, colors, banner, margins, contentColor, textAlign],
  );
  return { styles };
}
