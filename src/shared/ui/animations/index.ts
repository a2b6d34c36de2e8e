export { fadeInMoving, fadeOutMoving } from './fades';
