// The menu as one flat list of rows, each with its place precomputed: the list never measures.
import type {
  CategoryFieldsFragment,
  MainPageQuery,
  MenuProductSectionNoticeFragment,
  ProductFragment,
} from '@/shared/core/graphql/generated/graphql';

export type ProductGroupEntry = MainPageQuery['groupedProducts'][number];
export type ProductCategory = CategoryFieldsFragment;
export type MenuNotice = MenuProductSectionNoticeFragment;

type MenuListItemLayout = { length: number; marginTop: number; offset: number };

type ItemBase<Type extends string, Data> = {
  type: Type;
  index: number;
  sectionIndex: number;
  layout: MenuListItemLayout;
  data: Data;
};

/** One row of the menu list, with its precomputed place in the list. */
export type MenuListItem =
  | ItemBase<
      'banners-section' | 'categories-grid-navigation' | 'featured-products' | 'active-order',
      undefined
    >
  | ItemBase<'heading-1' | 'heading-2', { value: string }>
  | ItemBase<'product', ProductFragment>
  | ItemBase<'product-section-notice', MenuNotice>;

const LENGTH = { heading1: 21, heading2: 22, notice: 73, product: 136 } as const;
const MARGIN = { section: 24, afterHeading1: 4, notice: 12, product: 12 } as const;

function chained(previous: MenuListItem | undefined, length: number, marginTop: number): MenuListItemLayout {
  const offset = previous ? previous.layout.offset + previous.layout.length + marginTop : 0;
  return { length, marginTop, offset };
}

function shownNotices(notices: ReadonlyArray<MenuNotice | null> | null | undefined): MenuNotice[] {
  // A lunch notice always shows; any other kind only with a message.
  return (notices ?? []).filter(
    (notice): notice is MenuNotice =>
      notice !== null && (notice.__typename === 'LunchMenuProductSectionNotice' || Boolean(notice.message)),
  );
}

/** A row above the categories and its length: the banners, the category grid, the featured products. */
export type StaticRowLength = [
  'banners-section' | 'categories-grid-navigation' | 'featured-products' | 'active-order',
  number,
];

/** The rows of the menu: the rows above the categories, then each category's headings, notices and products. */
export function buildMenuRows(
  staticRows: ReadonlyArray<StaticRowLength>,
  groupedProducts: ReadonlyArray<ProductGroupEntry>,
): { rows: MenuListItem[]; categories: ProductCategory[] } {
  const rows: MenuListItem[] = [];
  const push = (row: Omit<MenuListItem, 'index' | 'layout'> & { length: number; marginTop: number }) => {
    const { length, marginTop, ...rest } = row;
    rows.push({
      ...rest,
      index: rows.length,
      layout: chained(rows[rows.length - 1], length, marginTop),
    } as MenuListItem);
  };
  for (const [type, length] of staticRows) {
    push({ type, sectionIndex: 0, data: undefined, length, marginTop: 0 });
  }
  const categories: ProductCategory[] = [];
  groupedProducts.forEach(({ category, group }, sectionIndex) => {
    categories.push(category);
    // Straight under the rows above the categories the first heading needs no gap of its own.
    const headingMargin = rows.length === 3 ? 0 : MARGIN.section;
    push({
      type: 'heading-1',
      sectionIndex,
      data: { value: category.name },
      length: LENGTH.heading1,
      marginTop: headingMargin,
    });
    const notices = (list: ReadonlyArray<MenuNotice | null> | null | undefined) => {
      for (const notice of shownNotices(list)) {
        push({
          type: 'product-section-notice',
          sectionIndex,
          data: notice,
          length: LENGTH.notice,
          marginTop: MARGIN.notice,
        });
      }
    };
    const products = (list: ReadonlyArray<ProductFragment>) => {
      for (const product of list) {
        push({
          type: 'product',
          sectionIndex,
          data: product,
          length: LENGTH.product,
          marginTop: MARGIN.product,
        });
      }
    };
    notices(category.notices);
    if (group.__typename === 'ProductsWithSubCategory') {
      for (const { subCategory, products: subProducts } of group.productsGroupedBySubCategories) {
        const previous = rows[rows.length - 1];
        const marginTop = previous?.type === 'heading-1' ? MARGIN.afterHeading1 : MARGIN.section;
        push({
          type: 'heading-2',
          sectionIndex,
          data: { value: subCategory.name },
          length: LENGTH.heading2,
          marginTop,
        });
        notices(subCategory.notices);
        products(subProducts);
      }
    } else {
      products(group.products);
    }
  });
  return { rows, categories };
}
