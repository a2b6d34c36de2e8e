/*
 * Supplies the sizes and styles for the category grid and for its tiles. The grid's hook passes on
 * the layout's row, column and image figures along with the sheet, and the tile's hook builds
 * everything from the one width it is given.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getProductCategoriesGridLayout } from '@/features/product/layouts';

import { useTheme } from '@/shared/ui/theme';

export function useProductCategoriesGridStyles() {
  const { margins } = useTheme();
  const { content, dimensions } = getProductCategoriesGridLayout();
  // The dependencies are the two numbers and not the dimensions object, so a layout call that
  // returns a new object with equal sizes keeps the same sheet.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: dimensions.width,
          height: dimensions.height,
          paddingTop: margins.m,
          paddingHorizontal: 15,
          flexDirection: 'column',
          justifyContent: 'space-between',
        },
        row: { flexDirection: 'row', justifyContent: 'space-between' },
      }),
    [dimensions.width, dimensions.height, margins],
  );
  return { styles, parameters: { ...content } };
}

const TILE_RADIUS = 16;

export function useProductCategoriesGridItemStyles(width: number) {
  const { colors } = useTheme();
  const styles = useMemo(() => {
    // Shared by the skeleton, container, touch area and picture, so their edges and corners
    // coincide.
    const square = { width, height: width, borderRadius: TILE_RADIUS };
    return StyleSheet.create({
      skeleton: square,
      container: { ...square, backgroundColor: '#030305', overflow: 'hidden' },
      touchable: square,
      image: square,
      label: {
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 9,
        lineHeight: 14,
        color: colors['grey-100'],
      },
    });
  }, [width, colors]);
  return { styles, parameters: { borderRadius: TILE_RADIUS } };
}
