export { BannersSection } from './BannersSection';
export { Banner } from './Banner';
