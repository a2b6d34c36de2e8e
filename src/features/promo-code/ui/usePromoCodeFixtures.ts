/**
 * Keeps the feature's Russian texts in one constant, grouped by the component that shows them, and
 * gives out each group through a hook. The hooks call nothing of React's and return the same
 * object each time, so reading them never causes a redraw.
 */
const texts = {
  sheet: {
    title: 'Кодовое слово',
    inputLabel: 'Введите кодовое слово',
    error: 'Невозможно применить кодовое слово',
  },
  card: {
    applied: 'Кодовое слово применено',
    unavailable: 'Кодовое слово недоступно для применения',
    changeGift: 'Поменять подарок',
  },
  announcement: {
    applied: 'применен',
    notApplied: 'не применен',
    fallbackName: 'Промокод',
    remove: 'Убрать кодовое слово',
  },
  gifts: { description: 'Выберите блюдо в подарок', confirm: 'Подтвердить выбор' },
  selectGift: { title: 'Выберите подарок' },
} as const;

export const usePromoCodeSelectionSheetFixtures = () => texts.sheet;
export const usePromoCodeCardFixtures = () => texts.card;
export const usePromoCodeCheckoutAnnouncementFixtures = () => texts.announcement;
export const useFreeProductsSheetFixtures = () => texts.gifts;
export const useSelectGiftProductCardFixtures = () => texts.selectGift;
