import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { useTheme } from '../theme';

const BROWSER_HEADER_HEIGHT = 48;

export function useBrowserStyles() {
  const { colors, typography } = useTheme();
  const dimensions = useDimensionsManager();
  const screenWidth = dimensions.getScreenWidth();
  const contentHeight = dimensions.getScreenHeight() - dimensions.getStatusBarHeight() - 70;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        header: {
          height: BROWSER_HEADER_HEIGHT,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          borderBottomWidth: 0.4,
          borderBottomColor: colors['grey-100'],
          paddingHorizontal: 15,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        progressBar: { ...StyleSheet.absoluteFill, backgroundColor: colors['brand-96'] },
        labelBox: { maxWidth: screenWidth - 2 * (15 + 20 + 24), justifyContent: 'center' },
        label: {
          ...typography['body2-demiBold'],
          fontSize: 16,
          fontWeight: '500',
          color: colors['brand-60'],
        },
        insecureLabel: { color: colors['brand-48'] },
        shield: { position: 'absolute', right: '100%', marginRight: 4 },
        closeButton: { position: 'absolute', right: 15 },
        content: { width: screenWidth, height: contentHeight },
        webView: { width: screenWidth, height: contentHeight, backgroundColor: '#FFFFFF' },
        placeholder: {
          height: contentHeight,
          backgroundColor: colors['grey-100'],
          alignItems: 'center',
          justifyContent: 'center',
        },
        sheetContent: { paddingTop: 0, paddingBottom: 0 },
      }),
    [colors, screenWidth, typography, contentHeight],
  );
  return { styles, parameters: { screenWidth, iconColor: colors['brand-60'] } };
}
