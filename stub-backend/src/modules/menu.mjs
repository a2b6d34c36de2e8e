// The menu of each brand: categories (some with sub-categories), lunch notices, products with
// prices in kopecks, measurements, composition, tags and generated pictures.
import { GraphQLError } from 'graphql';

import { currentBrandOf } from './brands.mjs';
import { picture, pictureImage } from './pictures.mjs';

export const scenarios = {
  'menu-failing': 'MainPage answers an error and no data.',
  'menu-empty': 'The menu has no categories and no featured products.',
  'menu-large':
    'A menu of 300 products in 12 categories, for render and scroll checks (the option `menu: "large"` gives it under any scenario).',
};

/**
 * Items name their tags by these keys, while the slug can be spelled differently: withoutRice
 * against without-rice. buildMenu looks tags up by key and a misspelled key would leave undefined
 * in the list; the forced-upsell filter compares slugs. Products with the same tag share one
 * object.
 */
const TAGS = {
  spicy: { __typename: 'ProductTag', id: 'tag-spicy', name: 'Острое', slug: 'spicy' },
  vegetarian: { __typename: 'ProductTag', id: 'tag-vegetarian', name: 'Вегетарианское', slug: 'vegetarian' },
  vegan: { __typename: 'ProductTag', id: 'tag-vegan', name: 'Веганское', slug: 'vegan' },
  hit: { __typename: 'ProductTag', id: 'tag-hit', name: 'Хит', slug: 'hit' },
  new: { __typename: 'ProductTag', id: 'tag-new', name: 'Новинка', slug: 'new' },
  withoutRice: { __typename: 'ProductTag', id: 'tag-without-rice', name: 'Без риса', slug: 'without-rice' },
  withoutSugar: {
    __typename: 'ProductTag',
    id: 'tag-without-sugar',
    name: 'Без сахара',
    slug: 'without-sugar',
  },
  diet: { __typename: 'ProductTag', id: 'tag-diet', name: 'Диетическое', slug: 'diet' },
  frozenPizza: {
    __typename: 'ProductTag',
    id: 'tag-frozen-pizza',
    name: 'Замороженная',
    slug: 'frozen-pizza',
  },
  // A tag the app draws no badge for.
  glutenFree: { __typename: 'ProductTag', id: 'tag-gluten-free', name: 'Без глютена', slug: 'gluten-free' },
};

/**
 * One object shared by the lunch notices and the lunch product restrictions, so a change to it
 * reaches all of them. SUSHI_LUNCH and PIZZA_LUNCH repeat these days and hours as text and have to
 * be edited along with it.
 */
const WEEKDAY_LUNCH = {
  __typename: 'WeeklyTimeRange',
  daysOfWeek: { __typename: 'DayOfWeekRange', from: 'MONDAY', to: 'FRIDAY' },
  time: {
    __typename: 'OrderTimeRange',
    from: { __typename: 'OrderTime', hours: 11, minutes: 0 },
    to: { __typename: 'OrderTime', hours: 15, minutes: 0 },
  },
};

function lunchNotice(message) {
  return { __typename: 'LunchMenuProductSectionNotice', message, range: WEEKDAY_LUNCH };
}

const GRAM = 'GRAM';
const MILLILITER = 'MILLILITER';
const LITER = 'LITER';
const CENTIMETER = 'CENTIMETER';

/**
 * Numbers follow the order in which names are first met while the menus are built at load. They
 * are the same after each restart, but a new ingredient placed early in the menu shifts the ids
 * after it.
 */
let ingredientCount = 0;
/**
 * Keyed by the exact name and shared by all the menus, so the same spelling gives the same
 * ingredient and id in each of them.
 */
const ingredients = new Map();
function ingredient(name) {
  if (!ingredients.has(name)) {
    // Raised before use, so ids start at 1 and odd numbers get a picture: the first ingredient,
    // лосось, is 1 and has one; сливочный сыр is 2 and has none.
    ingredientCount += 1;
    ingredients.set(name, {
      __typename: 'Ingredient',
      id: `ingredient-${ingredientCount}`,
      name,
      withPicture: ingredientCount % 2 === 1,
    });
  }
  return ingredients.get(name);
}

function describe(item, categoryName) {
  // A missing composition and an empty one both give an empty string here, and then the
  // description is empty too, as for the drinks.
  const names = (item.composition ?? []).join(', ');
  return names ? `${categoryName}: ${names}. Готовим сразу после заказа.` : '';
}

// Protein, fat and carbohydrates from the energy, so every product has believable figures.
function nutritionOf(item) {
  // Missing energy and zero energy both give null, so such a product shows no nutrition facts
  // instead of zeros.
  if (!item.energy) return null;
  const tenth = (value) => Math.round(value * 10) / 10;
  // Splits the energy 20/30/50 and divides by 4, 9 and 4 kcal per gram. For 512 that is 102.4 / 4
  // = 25.6 protein, 153.6 / 9 = 17.1 fat and 256 / 4 = 64 carbohydrates.
  return {
    __typename: 'NutritionFacts',
    protein: tenth((item.energy * 0.2) / 4),
    fat: tenth((item.energy * 0.3) / 9),
    carbohydrates: tenth((item.energy * 0.5) / 4),
  };
}

/** Builds the brand's menu; products keep a reference to their category for the analytics record. */
function buildMenu(brandKey, sections) {
  // A flat list of the same product objects that the groups hold. Lookups by slug or id and the
  // recommendations read it, while groupedProducts returns the groups.
  const products = [];
  const groups = sections.map((section, sectionIndex) => {
    // Ids come from the position counted from 1, such as sushi-category-1, so moving a section
    // changes the ids of those around it.
    const category = {
      __typename: 'ProductCategory',
      id: `${brandKey}-category-${sectionIndex + 1}`,
      name: section.name,
      pictureId: `${brandKey}-category-${sectionIndex + 1}`,
      notices: section.notices ?? null,
    };
    // Called with the same id that generatedImage later hands to pictureImage, so the two must
    // stay equal.
    picture(category.pictureId, section.name);
    // Closes over the section and its category, and appends to products as it maps. Called once
    // per sub-category, or once without the second argument, which leaves analytics.subCategory
    // null.
    const makeProducts = (items, subCategory) =>
      items.map((item) => {
        // The brand prefix keeps ids apart where brands share a slug: sushi-mors and pizza-mors.
        // Within a brand slugs must be unique, since lookups stop at the first match. A
        // composition of four or more items doubles the first: Филадельфия has five, so лосось
        // counts 2, while Пепперони has three and each counts 1. Only an undefined buyable becomes
        // true; false and null pass through, so null can still reach the client as an unknown
        // state.
        const product = {
          __typename: 'Product',
          id: `${brandKey}-${item.slug}`,
          slug: item.slug,
          name: item.name,
          energy: item.energy ?? null,
          pictureId: `${brandKey}-${item.slug}`,
          measurements: item.measurements.map(([value, unit]) => ({
            __typename: 'ProductMeasurement',
            value,
            unit,
          })),
          price: { __typename: 'Price', currency: 'RUB', valueInFractional: item.price },
          analytics: {
            __typename: 'ProductAnalyticsMetadata',
            category: { __typename: 'ProductCategory', id: category.id, name: category.name, notices: null },
            subCategory: subCategory
              ? { __typename: 'ProductSubCategory', id: subCategory.id, name: subCategory.name }
              : null,
          },
          composition: (item.composition ?? []).map((name, index) => ({
            __typename: 'ProductCompositionItem',
            // Long lists lead with a double portion of their first ingredient.
            quantity: index === 0 && item.composition.length > 3 ? 2 : 1,
            ingredient: ingredient(name),
          })),
          restrictions: section.lunch
            ? [{ __typename: 'LunchProductRestriction', message: section.lunch, range: WEEKDAY_LUNCH }]
            : [],
          tags: (item.tags ?? []).map((key) => TAGS[key]),
          description: item.description ?? describe(item, section.name),
          servingQuantity: item.servingQuantity ?? 0,
          nutritionFacts: nutritionOf(item),
          buyable: item.buyable === undefined ? true : item.buyable,
        };
        picture(product.pictureId, item.name);
        // The flat list follows menu order because sections and items are mapped in sequence.
        products.push(product);
        return product;
      });
    // Sub-categories take precedence: a section that has them is returned here and its own items,
    // if it had some, would not be read. The __typename tells the two group shapes apart.
    if (section.subCategories) {
      return {
        category,
        group: {
          __typename: 'ProductsWithSubCategory',
          productsGroupedBySubCategories: section.subCategories.map((sub, subIndex) => {
            // Made before its products, because each of them copies the id and name into its
            // analytics record. The second one in the first sushi section is
            // sushi-category-1-sub-2.
            const subCategory = {
              __typename: 'ProductSubCategory',
              id: `${category.id}-sub-${subIndex + 1}`,
              name: sub.name,
              notices: sub.notices ?? null,
            };
            return {
              __typename: 'SubCategoryProducts',
              subCategory,
              products: makeProducts(sub.items, subCategory),
            };
          }),
        },
      };
    }
    // No sub-category is passed, so the products here report only their category to analytics.
    return {
      category,
      group: { __typename: 'ProductsWithoutSubCategory', products: makeProducts(section.items) },
    };
  });
  return { groups, products };
}

/**
 * Used twice in the lunch section: as the notice shown for the section and, through lunch, as the
 * restriction message on each of its products.
 */
const SUSHI_LUNCH = 'Бизнес-ланч доступен по будням с 11:00 до 15:00';
const PIZZA_LUNCH = 'Обеденное меню доступно по будням с 11:00 до 15:00';

/**
 * Built once at load and shared by all requests, so resolvers must treat these objects as
 * read-only. buildMenu runs right here, so the constants it reads, such as TAGS, WEEKDAY_LUNCH and
 * ingredients, have to be declared above. Keys are brand ids, while the first argument of
 * buildMenu is the shorter prefix used in product ids. Prices are in kopecks: 59900 is 599 ₽.
 */
const MENUS = {
  'brand-sushi': buildMenu('sushi', [
    {
      name: 'Роллы',
      subCategories: [
        {
          name: 'Классические',
          items: [
            {
              slug: 'philadelphia',
              name: 'Филадельфия',
              servingQuantity: 8,
              price: 59900,
              energy: 512,
              measurements: [[250, GRAM]],
              composition: ['лосось', 'сливочный сыр', 'огурец', 'рис', 'нори'],
              tags: ['hit'],
            },
            {
              slug: 'california',
              name: 'Калифорния',
              price: 49900,
              energy: 430,
              measurements: [[240, GRAM]],
              composition: ['снежный краб', 'авокадо', 'огурец', 'икра масаго', 'рис'],
            },
            {
              slug: 'kappa-maki',
              name: 'Каппа маки',
              price: 19900,
              energy: 180,
              measurements: [[120, GRAM]],
              composition: ['огурец', 'кунжут', 'рис', 'нори'],
              tags: ['vegan'],
            },
          ],
        },
        {
          name: 'Запечённые',
          notices: [{ __typename: 'LunchMenuProductSectionNotice', message: '', range: WEEKDAY_LUNCH }],
          items: [
            {
              slug: 'baked-salmon',
              name: 'Запечённый с лососем',
              price: 54900,
              energy: 560,
              measurements: [[260, GRAM]],
              composition: ['лосось', 'соус спайси', 'сыр', 'рис'],
              tags: ['spicy'],
            },
            {
              slug: 'baked-crab',
              name: 'Запечённый с крабом',
              price: 46900,
              energy: 520,
              measurements: [[250, GRAM]],
              composition: ['снежный краб', 'сырный соус', 'рис'],
              tags: ['new'],
            },
          ],
        },
        {
          name: 'Темпура',
          items: [
            {
              slug: 'tempura-eel',
              name: 'Темпура с угрём',
              buyable: false,
              price: 56900,
              energy: 610,
              measurements: [[270, GRAM]],
              composition: ['угорь', 'сливочный сыр', 'соус унаги', 'рис'],
            },
          ],
        },
      ],
    },
    {
      name: 'Сеты',
      items: [
        {
          slug: 'set-philadelphia',
          name: 'Сет «Филадельфия»',
          price: 149900,
          energy: 1650,
          measurements: [[960, GRAM]],
          composition: ['филадельфия классика', 'филадельфия с угрём', 'филадельфия запечённая'],
          tags: ['hit'],
        },
        {
          slug: 'set-tokyo',
          name: 'Сет «Токио»',
          price: 119900,
          energy: 1390,
          measurements: [[820, GRAM]],
          composition: ['калифорния', 'каппа маки', 'запечённый с крабом'],
        },
      ],
    },
    {
      name: 'Бизнес-ланч',
      notices: [lunchNotice(SUSHI_LUNCH)],
      lunch: SUSHI_LUNCH,
      items: [
        {
          slug: 'lunch-miso',
          name: 'Ланч с мисо-супом',
          price: 39900,
          energy: 640,
          measurements: [[450, GRAM]],
          composition: ['мисо-суп', 'ролл калифорния', 'салат чука'],
        },
        {
          slug: 'lunch-ramen',
          name: 'Ланч с рамэном',
          price: 44900,
          energy: 780,
          measurements: [[550, GRAM]],
          composition: ['рамэн с курицей', 'ролл каппа маки'],
        },
      ],
    },
    {
      name: 'Супы',
      items: [
        {
          slug: 'miso',
          name: 'Мисо-суп',
          price: 24900,
          energy: 120,
          measurements: [[300, MILLILITER]],
          composition: ['тофу', 'вакаме', 'зелёный лук'],
          tags: ['vegetarian', 'diet'],
        },
        {
          slug: 'tom-yam',
          name: 'Том ям',
          price: 42900,
          energy: 310,
          measurements: [[350, MILLILITER]],
          composition: ['креветки', 'кокосовое молоко', 'шампиньоны', 'паста том ям'],
          tags: ['spicy', 'hit'],
        },
      ],
    },
    {
      name: 'Напитки',
      subCategories: [
        {
          name: 'Холодные',
          items: [
            { slug: 'mors', name: 'Морс клюквенный', price: 17900, measurements: [[0.5, LITER]] },
            {
              slug: 'yuzu-lemonade',
              name: 'Лимонад юдзу',
              price: 21900,
              measurements: [[400, MILLILITER]],
              tags: ['new'],
            },
          ],
        },
        {
          name: 'Горячие',
          items: [
            {
              slug: 'green-tea',
              name: 'Зелёный чай',
              price: 14900,
              measurements: [[400, MILLILITER]],
              tags: ['withoutSugar'],
            },
          ],
        },
      ],
    },
  ]),
  'brand-pizza': buildMenu('pizza', [
    {
      name: 'Пицца',
      subCategories: [
        {
          name: 'Классические',
          items: [
            {
              slug: 'margherita',
              name: 'Маргарита',
              price: 54900,
              energy: 1450,
              measurements: [
                [30, CENTIMETER],
                [560, GRAM],
              ],
              composition: ['томатный соус', 'моцарелла', 'томаты', 'базилик'],
              tags: ['vegetarian'],
            },
            {
              slug: 'pepperoni',
              name: 'Пепперони',
              price: 62900,
              energy: 1720,
              measurements: [
                [30, CENTIMETER],
                [590, GRAM],
              ],
              composition: ['томатный соус', 'моцарелла', 'пепперони'],
              tags: ['spicy', 'hit'],
            },
            {
              slug: 'four-cheese',
              name: 'Четыре сыра',
              price: 67900,
              energy: 1810,
              measurements: [
                [30, CENTIMETER],
                [580, GRAM],
              ],
              composition: ['сливочный соус', 'моцарелла', 'пармезан', 'дор блю', 'чеддер'],
              tags: ['vegetarian'],
            },
            {
              slug: 'frozen-margherita',
              name: 'Маргарита замороженная, испеките дома',
              price: 39900,
              energy: 1380,
              measurements: [
                [30, CENTIMETER],
                [500, GRAM],
              ],
              composition: ['томатный соус', 'моцарелла', 'томаты'],
              tags: ['frozenPizza', 'vegetarian'],
            },
          ],
        },
        {
          name: 'Фирменные',
          items: [
            {
              slug: 'meat',
              name: 'Мясная',
              price: 72900,
              energy: 1980,
              measurements: [
                [30, CENTIMETER],
                [650, GRAM],
              ],
              composition: ['томатный соус', 'моцарелла', 'бекон', 'ветчина', 'колбаски'],
              tags: ['hit'],
            },
            {
              slug: 'bbq',
              name: 'Барбекю',
              price: 69900,
              energy: 1890,
              measurements: [
                [30, CENTIMETER],
                [620, GRAM],
              ],
              composition: ['соус барбекю', 'моцарелла', 'курица', 'красный лук'],
            },
            {
              slug: 'chicken-ranch',
              name: 'Цыплёнок ранч',
              price: 66900,
              energy: 1760,
              measurements: [
                [30, CENTIMETER],
                [600, GRAM],
              ],
              composition: ['соус ранч', 'моцарелла', 'курица', 'томаты'],
              tags: ['new'],
            },
          ],
        },
      ],
    },
    {
      name: 'Комбо',
      items: [
        {
          slug: 'combo-two',
          name: 'Комбо на двоих',
          price: 129900,
          measurements: [[1200, GRAM]],
          composition: ['пицца 30 см', 'картофель фри', 'два напитка'],
          tags: ['hit'],
        },
        {
          slug: 'combo-party',
          name: 'Комбо для компании',
          buyable: null,
          price: 249900,
          measurements: [[2600, GRAM]],
          composition: ['три пиццы 30 см', 'крылья баффало', 'четыре напитка'],
        },
      ],
    },
    {
      name: 'Обеденное меню',
      notices: [lunchNotice(PIZZA_LUNCH)],
      lunch: PIZZA_LUNCH,
      items: [
        {
          slug: 'lunch-pizza',
          name: 'Обед с пиццей 25 см',
          price: 42900,
          measurements: [
            [25, CENTIMETER],
            [430, GRAM],
          ],
          composition: ['пицца на выбор', 'салат', 'морс'],
        },
        {
          slug: 'lunch-pasta',
          name: 'Обед с пастой',
          price: 45900,
          measurements: [[480, GRAM]],
          composition: ['паста карбонара', 'салат', 'морс'],
        },
      ],
    },
    {
      name: 'Закуски',
      items: [
        {
          slug: 'fries',
          name: 'Картофель фри',
          price: 19900,
          energy: 420,
          measurements: [[150, GRAM]],
          composition: ['картофель', 'соль'],
          tags: ['vegan', 'glutenFree'],
        },
        {
          slug: 'nuggets',
          name: 'Наггетсы',
          price: 27900,
          energy: 380,
          measurements: [[9 * 20, GRAM]],
          composition: ['куриное филе', 'панировка'],
        },
        {
          slug: 'buffalo-wings',
          name: 'Крылья баффало',
          price: 39900,
          energy: 610,
          measurements: [[300, GRAM]],
          composition: ['куриные крылья', 'соус баффало'],
          tags: ['spicy'],
        },
      ],
    },
    {
      name: 'Десерты',
      items: [
        {
          slug: 'cheesecake',
          name: 'Чизкейк',
          price: 24900,
          energy: 410,
          measurements: [[120, GRAM]],
          composition: ['сливочный сыр', 'песочное тесто'],
        },
        {
          slug: 'tiramisu',
          name: 'Тирамису',
          price: 27900,
          energy: 450,
          measurements: [[130, GRAM]],
          composition: ['маскарпоне', 'савоярди', 'кофе', 'какао'],
        },
      ],
    },
    {
      name: 'Напитки',
      items: [
        {
          slug: 'cola',
          name: 'Кола',
          price: 14900,
          measurements: [[0.5, LITER]],
          tags: ['withoutSugar', 'glutenFree'],
        },
        { slug: 'mors', name: 'Морс брусничный', price: 16900, measurements: [[0.5, LITER]] },
      ],
    },
  ]),
};

// 12 categories of 25 products each; every third category has sub-categories, the lunch one a notice.
const LARGE_CATEGORY_NAMES = [
  'Роллы',
  'Сеты',
  'Бизнес-ланч',
  'Запечённые роллы',
  'Суши',
  'Гунканы',
  'Темпура',
  'Супы',
  'Салаты',
  'Горячее',
  'Десерты',
  'Напитки',
];
/**
 * Picked in rotation by largeItems; the two empty lists leave some products without tags.
 */
const LARGE_TAGS = [['hit'], ['spicy'], ['new'], ['vegan'], [], ['vegetarian', 'hit'], [], ['diet']];

/**
 * from is the zero-based number of the first item within its category. The second sub-category
 * starts at 13, so its slugs run from p14 to p25 and do not clash with the first.
 */
function largeItems(categoryIndex, from, count) {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    // All values follow from the indexes, so the menu is the same at each start. Prices run from
    // 19900 to 51900 in steps of 2000: category 1 with n = 2 gives 27 % 17 = 10, so 39900. The
    // composition has one to four ingredients, and the four-item lists, where n % 4 is 3, get the
    // double first portion. No energy is set, so nutritionFacts is null.
    return {
      slug: `c${categoryIndex + 1}-p${n + 1}`,
      name: `${LARGE_CATEGORY_NAMES[categoryIndex]} №${n + 1}`,
      price: 19900 + ((categoryIndex * 25 + n) % 17) * 2000,
      measurements: [[200 + ((n * 10) % 150), GRAM]],
      composition: ['рис', 'нори', 'лосось', 'огурец'].slice(0, 1 + (n % 4)),
      tags: LARGE_TAGS[(categoryIndex + n) % LARGE_TAGS.length],
    };
  });
}

/**
 * Uses the same builder as the brand menus, with the prefix large. Its four ingredients already
 * occur in the sushi menu, so they reuse those records and ids.
 */
const LARGE_MENU = buildMenu(
  'large',
  LARGE_CATEGORY_NAMES.map((name, index) => {
    const section = { name };
    // Matched by name, so renaming the entry in LARGE_CATEGORY_NAMES would drop the notice and the
    // restriction. Its index is 2, so it takes the plain list below.
    if (name === 'Бизнес-ланч') {
      section.notices = [lunchNotice('Бизнес-ланч доступен по будням с 11:00 до 15:00')];
      section.lunch = 'Бизнес-ланч доступен по будням с 11:00 до 15:00';
    }
    // True for indexes 0, 3, 6 and 9. The split of 13 and 12 keeps the total at 25, the same as in
    // the plain categories.
    if (index % 3 === 0) {
      section.subCategories = [
        { name: 'Классические', items: largeItems(index, 0, 13) },
        { name: 'Авторские', items: largeItems(index, 13, 12) },
      ];
    } else {
      section.items = largeItems(index, 0, 25);
    }
    return section;
  }),
);

/**
 * Holds full product ids with the prefix, not slugs, in the order they are returned. The keys are
 * the values menuBrandOf gives, including large, which is not a brand.
 */
const FEATURED = {
  large: ['large-c1-p1', 'large-c2-p1', 'large-c3-p1', 'large-c4-p1'],
  'brand-sushi': ['sushi-philadelphia', 'sushi-set-philadelphia', 'sushi-tom-yam', 'sushi-baked-salmon'],
  'brand-pizza': ['pizza-pepperoni', 'pizza-meat', 'pizza-combo-two', 'pizza-fries'],
};

/**
 * An unknown brand id falls back to the sushi menu, so the result is never undefined.
 */
export function menuOf(brandId) {
  // The large menu is kept outside MENUS, so it needs its own check before the fallback.
  if (brandId === 'large') return LARGE_MENU;
  return MENUS[brandId] ?? MENUS['brand-sushi'];
}

/**
 * Expects the slug without the prefix and searches one menu, so mors finds a different drink for
 * each brand. Returns null when nothing matches.
 */
export function productBySlug(slug, brandId) {
  return menuOf(brandId).products.find((product) => product.slug === slug) ?? null;
}

/**
 * Takes the full id and searches all the menus, whatever brand or scenario is current. The
 * delivery options rely on this to find the products of cart lines.
 */
export function productById(id) {
  // The prefixes keep ids distinct between menus, so the order of the search does not affect the
  // result.
  for (const menu of [...Object.values(MENUS), LARGE_MENU]) {
    const found = menu.products.find((product) => product.id === id);
    if (found) return found;
  }
  return null;
}

/** The brand whose menu the request reads; null when the scenario empties the menu. */
function menuBrandOf(context) {
  const { world } = context;
  // The order of these checks sets the priority: the failure comes first, then the empty menu,
  // which wins even when the menu option asks for the large one, and the large menu wins over the
  // current brand.
  if (world.scenario === 'menu-failing') throw new GraphQLError('Menu is unavailable');
  if (world.scenario === 'menu-empty') return null;
  // The options object may be absent, hence the optional chaining.
  if (world.scenario === 'menu-large' || world.options?.menu === 'large') return 'large';
  return currentBrandOf(world, context).id;
}

export const resolvers = {
  Query: {
    groupedProducts: (_, __, context) => {
      const brandId = menuBrandOf(context);
      // An emptied menu is a list without entries here, and null for the single product below.
      return brandId === null ? [] : menuOf(brandId).groups;
    },
    productBySlug: (_, { product }, context) => {
      const brandId = menuBrandOf(context);
      // A slug that the current menu does not have gives null as well, not an error.
      return brandId === null ? null : productBySlug(product.slug, brandId);
    },
    featuredProducts: (_, __, context, info) => {
      const brandId = menuBrandOf(context);
      if (brandId === null) return [];
      // The same list serves both branches, so novelties and featured products come from one menu.
      const { products } = menuOf(brandId);
      // The forced-upsell sheet ("Попробуй новинки") offers the brand's novelties and frozen pizza.
      if (info.operation.name?.value === 'ForcedUpsell') {
        // Tags are compared by slug here, not by their TAGS key. In the pizza menu this finds
        // frozen-margherita and chicken-ranch, in menu order.
        const fresh = products.filter((product) =>
          (product.tags ?? []).some((tag) => tag.slug === 'new' || tag.slug === 'frozen-pizza'),
        );
        // With no such products the operation gets the ordinary featured list instead of an empty
        // sheet.
        if (fresh.length > 0) return fresh;
      }
      // An id that is no longer in the menu is looked up as undefined and filtered out, so the
      // list gets shorter and holds no gaps.
      return FEATURED[brandId].map((id) => products.find((product) => product.id === id)).filter(Boolean);
    },
  },
  // Records of other modules may carry a picture of their own; the menu's have a generated one.
  Product: {
    // A picture set on the record itself wins; without one the result depends on pictureId and may
    // be null.
    primaryImage: (product, _, context) => product.primaryImage ?? generatedImage(product, context),
    // The gallery: the card picture and two more views of the dish.
    images: (product, _, context) =>
      product.pictureId
        ? [
            generatedImage(product, context),
            pictureImage(context, `${product.pictureId}-2`, `${product.name}, в разрезе`),
            pictureImage(context, `${product.pictureId}-3`, `${product.name}, подача`),
          ]
        : [],
    // A record that has no buyable field answers null, the same as one that holds null.
    buyabilityRestrictionsV2: (product) => ({
      __typename: 'ProductBuyabilityRestrictions',
      buyable: product.buyable ?? null,
    }),
    // Dishes of other categories of the same menu, the same for every visit.
    recommendedProducts: (product, _, context) => {
      // The menu is chosen from the id prefix and not from the current brand, so a product gets
      // dishes of its own menu whichever brand the request is for. Ids with neither prefix use the
      // sushi menu.
      const brandId = product.id.startsWith('pizza-')
        ? 'brand-pizza'
        : product.id.startsWith('large-')
          ? 'large'
          : 'brand-sushi';
      // Only an explicit false is left out: tempura-eel is never suggested, while combo-party with
      // null may be. A product without analytics excludes no category.
      const others = menuOf(brandId).products.filter(
        (other) => other.analytics.category.id !== product.analytics?.category.id && other.buyable !== false,
      );
      // The start is the sum of the id's character codes modulo the list length, so it is fixed
      // for each product and differs between many of them. Math.max prevents a remainder by zero,
      // which would be NaN, when the list is empty.
      const start =
        [...product.id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % Math.max(1, others.length);
      // Rotates the list so that a start near the end wraps round: with 12 dishes and a start of
      // 10 the picks are 10, 11, 0, 1 and 2. Fewer than five dishes are all returned once, without
      // repeats.
      const items = [...others.slice(start), ...others.slice(0, start)].slice(0, 5);
      // Has no effect on the result, which depends on the product alone.
      void context;
      return { __typename: 'ProductRecommendations', items };
    },
  },
  Ingredient: {
    // Ingredients with an even number have no picture and answer null, so clients meet both cases.
    primaryImage: (ingredient, _, context) =>
      ingredient.withPicture ? pictureImage(context, ingredient.id, ingredient.name) : null,
    images: () => [],
  },
  ProductCategory: {
    // The category inside a product's analytics record has no pictureId, so it answers null here,
    // while the category of a group gets its generated picture.
    primaryImage: (category, _, context) => category.primaryImage ?? generatedImage(category, context),
    // Turns a missing field into null, so records from elsewhere may leave notices out.
    notices: (category) => category.notices ?? null,
  },
};

/**
 * Works for products and categories alike, as it needs only pictureId and name. Without a
 * pictureId it returns null and does not ask for a picture.
 */
export function generatedImage(record, context) {
  if (!record.pictureId) return null;
  return pictureImage(context, record.pictureId, record.name);
}
