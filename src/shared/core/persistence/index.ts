export { StorePersistingManager, Persistable } from './StorePersistingManager';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useStorePersistingManager } from './StorePersistingManager';
