export { ImageSection, type ImageSectionProps, type ImageSectionSize } from './ImageSection';
export { CountdownRing, COUNTDOWN_DURATION_MS, type CountdownRingProps } from './CountdownRing';
