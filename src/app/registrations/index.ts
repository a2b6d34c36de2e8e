export { buildEagerServices } from './ServiceRegistrations';
export { buildAppServices } from './AppRegistrations';
