export { InfoLine } from './InfoLine';
