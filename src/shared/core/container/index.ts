export {
  container,
  Service,
  Store,
  ServiceBase,
  bind,
  bindForce,
  registerImplementations,
  createAccessor,
  type ServiceOptions,
  type DynamicValueContext,
} from './container';
export { ContainerProvider, useContainer } from './ContainerProvider';
