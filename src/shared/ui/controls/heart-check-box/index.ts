export { HeartCheckBox } from './HeartCheckBox';
