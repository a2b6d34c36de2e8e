const PIZZA_LABEL = 'Выбрать пиццу всегда можно будет здесь';
// The "c" of "cуши" is the Latin letter, as the text has always been shown.
const SUSHI_LABEL = 'Выбрать cуши всегда можно будет здесь';

/** The hint's text for the brand just chosen: it names the other kitchen. */
export function useBrandSelectionTooltipFixtures(slug: string) {
  return { label: slug === 'nimbo-pizza' ? SUSHI_LABEL : PIZZA_LABEL };
}
