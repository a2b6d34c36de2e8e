// The legal documents of each delivery city, each served as a page on the stub's own origin.
import { CITIES } from './cities.mjs';
import { absolute } from './pictures.mjs';

export const scenarios = {
  'no-legal-documents': 'GetLegalDocs answers an empty list.',
};

/**
 * Both the resolver and the page routes map over this list, so a new entry gets its link and its
 * page together.
 */
const DOCUMENTS = [
  {
    slug: 'privacy',
    name: 'Политика конфиденциальности',
    text: 'Мы обрабатываем номер телефона, имя и адрес доставки только для выполнения заказов.',
  },
  {
    slug: 'terms-mobile',
    name: 'Пользовательское соглашение',
    text: 'Оформляя заказ в приложении, вы соглашаетесь с условиями доставки и оплаты.',
  },
];

/**
 * The link and the route share this function, which keeps viewerUrl pointing at a path that pages
 * declares.
 */
const pathOf = (citySlug, documentSlug) => `/pages/legal/${citySlug}/${documentSlug}`;

export const resolvers = {
  Query: {
    legalDocuments: (_, { city }, context) => {
      if (context.world.scenario === 'no-legal-documents') return [];
      // Pages exist for the cities in CITIES, so another slug gets an empty list instead of links
      // without a page.
      if (!CITIES.some((known) => known.slug === city.slug)) return [];
      return DOCUMENTS.map(({ slug, name }) => ({
        __typename: 'LegalDocument',
        slug,
        name,
        viewerUrl: absolute(context, pathOf(city.slug, slug)),
      }));
    },
  },
};

/**
 * Built once at load, one page for each pair of city and document.
 */
export const pages = CITIES.flatMap((city) =>
  DOCUMENTS.map((document) => ({
    path: pathOf(city.slug, document.slug),
    // The charset is declared because the body holds Cyrillic text.
    handle: () => ({
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${document.name}</title></head><body style="font-family:sans-serif;padding:20px"><h1>${document.name}</h1><p>${city.name}.</p><p>${document.text}</p></body></html>`,
    }),
  })),
);
