export { BannersSection, type BannersSectionProps } from './BannersSection';
export { Banner, type BannerProps } from './Banner';
export { BannersPlaceholder } from './BannersPlaceholder';
export { useBannerStyles, useBannersSectionStyles, useBannersPlaceholderStyles } from './useBannersStyles';
