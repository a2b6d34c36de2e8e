export { StorePersistingManager, Persistable } from './StorePersistingManager';
