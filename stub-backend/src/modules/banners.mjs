// The banners at the top of each brand's menu, one of every action kind and one without an action.
import { GraphQLError } from 'graphql';

import { currentBrandOf } from './brands.mjs';
import { menuOf, productById } from './menu.mjs';
import { picture, pictureImage } from './pictures.mjs';

export const scenarios = {
  'banners-failing': 'GetBanners answers an error and no data.',
  'no-banners': 'GetBanners answers an empty list.',
};

/**
 * The defaults stand in only for options left out. A null title stays null in the answer, while
 * its picture caption falls back to "Нимбо", as for `pizza-summer`. A missing action becomes null.
 */
function banner(
  id,
  { title, text, horizontal = 'START', vertical = 'END', color = 'FFFFFF', theme = 'DARK', action },
) {
  // The picture id and caption are kept for the `mobileBackgroundImage` resolver below:
  // `sushi-promo` gets the picture id `banner-sushi-promo`. Banner ids must therefore differ
  // across brands as well.
  return {
    __typename: 'Banner',
    id,
    title,
    text,
    horizontalAlignment: horizontal,
    verticalAlignment: vertical,
    contentColorHex: color,
    theme,
    pictureId: `banner-${id}`,
    pictureCaption: title ?? 'Нимбо',
    interactionAction: action ?? null,
  };
}

/**
 * The name must match a category of that brand's menu exactly. The lookup runs while the module
 * loads, so a category renamed in the menu alone would stop the module from loading.
 */
const categoryNamed = (brandId, name) =>
  menuOf(brandId).groups.find((group) => group.category.name === name).category;

/**
 * Built once at load and shared by all sessions, in the order the banners are answered. The keys
 * must be the brand ids, and the table must stay below `categoryNamed`, a constant it calls at
 * once. Each action carries a `__typename` by which GraphQL can tell the action kinds apart.
 */
const BANNERS = {
  'brand-sushi': [
    banner('sushi-promo', {
      title: 'Минус 15% на первый заказ',
      text: 'По кодовому слову НИМБО15',
      action: { __typename: 'PromoCodeBannerAction', promoCode: 'НИМБО15' },
    }),
    banner('sushi-sets', {
      title: 'Сеты на компанию',
      text: 'До 48 роллов в одном заказе',
      horizontal: 'CENTER',
      vertical: 'CENTER',
      action: {
        __typename: 'ProductCategoryBannerAction',
        productCategory: categoryNamed('brand-sushi', 'Сеты'),
      },
    }),
    banner('sushi-philadelphia', {
      title: 'Филадельфия',
      text: 'Ролл недели',
      horizontal: 'END',
      vertical: 'START',
      action: { __typename: 'ProductBannerAction', product: productById('sushi-philadelphia') },
    }),
    banner('sushi-delivery', {
      title: 'Как мы доставляем',
      text: 'Зоны и время доставки',
      color: '1F1F1F',
      theme: 'LIGHT',
      action: { __typename: 'WebLinkBannerAction', link: 'https://nimbo.example/delivery' },
    }),
    banner('sushi-lunch', {
      title: 'Бизнес-ланч',
      text: 'По будням с 11:00 до 15:00',
      action: {
        __typename: 'MobileAppLinkBannerAction',
        deepLink: 'nimbo-sushi-customer://product/sushi-lunch-miso',
      },
    }),
    banner('sushi-chef', { title: 'Новое меню от шефа', text: null, vertical: 'START' }),
  ],
  'brand-pizza': [
    banner('pizza-promo', {
      title: 'Вторая пицца в подарок',
      text: 'По кодовому слову ДРУЗЬЯ',
      action: { __typename: 'PromoCodeBannerAction', promoCode: 'ДРУЗЬЯ' },
    }),
    banner('pizza-combo', {
      title: 'Комбо для компании',
      text: 'Три пиццы, крылья и напитки',
      horizontal: 'CENTER',
      vertical: 'CENTER',
      action: {
        __typename: 'ProductCategoryBannerAction',
        productCategory: categoryNamed('brand-pizza', 'Комбо'),
      },
    }),
    banner('pizza-pepperoni', {
      title: 'Пепперони',
      text: 'Пицца месяца',
      horizontal: 'END',
      vertical: 'START',
      action: { __typename: 'ProductBannerAction', product: productById('pizza-pepperoni') },
    }),
    banner('pizza-oven', {
      title: 'Печь на дровах',
      text: 'Как мы готовим',
      color: '1F1F1F',
      theme: 'LIGHT',
      action: { __typename: 'WebLinkBannerAction', link: 'https://nimbo.example/pizza-oven' },
    }),
    banner('pizza-lunch', {
      title: 'Обеденное меню',
      text: 'По будням с 11:00 до 15:00',
      action: {
        __typename: 'MobileAppLinkBannerAction',
        deepLink: 'nimbo-sushi-customer://product/pizza-lunch-pizza',
      },
    }),
    banner('pizza-summer', { title: null, text: null }),
  ],
};

// Every banner's picture is passed to `picture` at load, before any request, with the same id and
// caption that the field resolver later gives to `pictureImage`.
for (const list of Object.values(BANNERS)) {
  for (const entry of list) picture(entry.pictureId, entry.pictureCaption);
}

export const resolvers = {
  Query: {
    banners: (_, __, context) => {
      const { world } = context;
      // Both scenarios are settled before the brand is looked up, so they answer alike for every
      // session.
      if (world.scenario === 'banners-failing') throw new GraphQLError('Banners are unavailable');
      if (world.scenario === 'no-banners') return [];
      // A session that has chosen no brand gets the sushi banners. A brand without an entry in the
      // table gets an empty list, not an error.
      return BANNERS[currentBrandOf(world, context).id] ?? [];
    },
  },
  Banner: {
    mobileBackgroundImage: (entry, _, context) =>
      pictureImage(context, entry.pictureId, entry.pictureCaption),
  },
};
