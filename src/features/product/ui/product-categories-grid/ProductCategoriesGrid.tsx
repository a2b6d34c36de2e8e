/*
 * Lays category tiles out in rows, filling each row before starting the next, up to the number of
 * rows and columns the layout gives. While there are no categories the same loops run over
 * placeholder entries, so the skeletons take the same places as the tiles that follow.
 */
import { memo, type ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ProductCategoriesGridItem } from './ProductCategoriesGridItem';
import { useProductCategoriesGridStyles } from './useProductCategoriesGridStyles';

export type GridCategory = { name: string; primaryImage?: { url?: string | null } | null };

export type ProductCategoriesGridProps = {
  categories: ReadonlyArray<GridCategory> | null | undefined;
  onPressCategory: (name: string) => void;
  style?: StyleProp<ViewStyle>;
};

const SKELETON_NAME = 'product-categories-grid-item-skeleton';
const PLACEHOLDERS: ReadonlyArray<GridCategory> = Array.from({ length: 9 }, () => ({ name: SKELETON_NAME }));

/** Up to nine category tiles, three to a row, left to right; nine skeletons while there are none. */
export const ProductCategoriesGrid = memo(function ProductCategoriesGrid({
  categories,
  onPressCategory,
  style,
}: ProductCategoriesGridProps) {
  const { styles, parameters } = useProductCategoriesGridStyles();
  // Null, undefined and an empty list all count as loading, so an empty menu shows skeletons too.
  const loading = !categories?.length;
  const entries = loading ? PLACEHOLDERS : categories;
  const rows: ReactElement[] = [];
  let position = 0;
  // One position runs through both loops, and each checks it against the length: with three
  // columns, four entries give a row of three and a row of one, and no empty row follows. Entries
  // beyond rows times columns are not drawn.
  for (let row = 0; row < parameters.rowsAmount && position < entries.length; row += 1) {
    const tiles: ReactElement[] = [];
    for (let column = 0; column < parameters.columnsAmount && position < entries.length; column += 1) {
      const entry = entries[position];
      // The position is part of the key because the placeholders all share one name, and real
      // categories might repeat theirs.
      tiles.push(
        <ProductCategoriesGridItem
          key={`${position}-${entry.name}`}
          label={entry.name}
          image={entry.primaryImage}
          size={parameters.imageSize}
          loading={loading}
          onPress={() => onPressCategory(entry.name)}
        />,
      );
      position += 1;
    }
    rows.push(
      <View key={row} style={styles.row}>
        {tiles}
      </View>,
    );
  }
  return (
    <View testID="product-categories-grid" style={[styles.container, style]}>
      {rows}
    </View>
  );
});
