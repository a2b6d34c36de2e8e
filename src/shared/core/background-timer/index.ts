export { BackgroundTimer } from './BackgroundTimer';
