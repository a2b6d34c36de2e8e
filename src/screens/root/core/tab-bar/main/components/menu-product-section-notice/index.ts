export { MenuProductSectionNotice } from './MenuProductSectionNotice';
