import { PixelRatio } from 'react-native';

import { ThemeService } from '@/shared/ui/theme';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

const SIDE_INSET = 15;
const TILE_GAP = 8;
const COLUMNS = 3;
const ROWS = 3;

/**
 * Three rows of three square tiles. The menu store sizes its grid row with `contentHeight` and
 * the drawn grid is `dimensions.height`, 12 taller for the gap above the tiles.
 */
export function getProductCategoriesGridLayout() {
  const width = container.get(DimensionsManager).getScreenWidth();
  const { margins } = container.get(ThemeService);
  const imageSize = PixelRatio.roundToNearestPixel(
    (width - 2 * SIDE_INSET - (COLUMNS - 1) * TILE_GAP) / COLUMNS,
  );
  const contentHeight = ROWS * imageSize + (ROWS - 1) * TILE_GAP;
  const contentWidth = COLUMNS * imageSize + (COLUMNS - 1) * TILE_GAP;
  return {
    content: { imageSize, contentHeight, contentWidth, columnsAmount: COLUMNS, rowsAmount: ROWS },
    dimensions: { width, height: contentHeight + margins.m },
  };
}

export type ProductCategoriesGridLayout = ReturnType<typeof getProductCategoriesGridLayout>;
