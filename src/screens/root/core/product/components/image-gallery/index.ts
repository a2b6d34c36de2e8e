export { ImageGallery, type ImageGalleryProps } from './ImageGallery';
export { PaginationStatus, type PaginationStatusProps } from './PaginationStatus';
