import { createAccessor, ServiceBase } from '@/shared/core/container';

/**
 * What the theme needs to know of the brand: the current slug, or null while none is chosen.
 * The brand store fills this token; until something does, the theme draws the sushi palette.
 */
@ServiceBase()
export abstract class CurrentBrandSource {
  abstract readonly currentBrandSlug: string | null;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCurrentBrandSource = createAccessor(CurrentBrandSource);
