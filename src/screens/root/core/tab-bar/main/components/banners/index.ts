export { BannersSection } from './BannersSection';
