export { ActiveOrderSection } from './ActiveOrderSection';
