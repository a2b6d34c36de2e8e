/** @public Part of the module's named interface. */
export { container, Service, Store, ServiceBase, bind, bindForce } from './container';
export { registerImplementations, createAccessor, getIfBound } from './container';
/** @public Part of the module's named interface. */
export { ContainerProvider, useContainer } from './ContainerProvider';
