export { SelectionSection, type SelectionSectionProps, type ProductCardVariant } from './SelectionSection';
