export {
  container,
  Service,
  Store,
  ServiceBase,
  bind,
  bindForce,
  registerImplementations,
  createAccessor,
  getIfBound,
} from './container';
export { ContainerProvider, useContainer } from './ContainerProvider';
