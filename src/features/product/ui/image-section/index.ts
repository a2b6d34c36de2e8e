export { ImageSection, type ImageSectionProps } from './ImageSection';
export { CountdownRing, COUNTDOWN_DURATION_MS } from './CountdownRing';
