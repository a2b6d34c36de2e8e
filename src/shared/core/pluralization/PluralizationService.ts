import { createAccessor, Service } from '@/shared/core/container';

export type NounForms = { one: string; few: string; many: string };

@Service()
export class PluralizationService {
  /** The Russian plural rule: 1, 21 товар; 2, 3, 4 товара; 5, 11, 12 товаров. */
  pluralizeNoun(count: number, forms: NounForms): string {
    const n = Math.abs(Math.trunc(count));
    const lastTwo = n % 100;
    const last = n % 10;
    if (last === 1 && lastTwo !== 11) return forms.one;
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return forms.few;
    return forms.many;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const usePluralizationService = createAccessor(PluralizationService);
