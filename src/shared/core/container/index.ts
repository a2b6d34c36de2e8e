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
  type ServiceOptions,
  type DynamicValueContext,
} from './container';
export { ContainerProvider, useContainer } from './ContainerProvider';
