export {
  StorePersistingManager,
  Persistable,
  useStorePersistingManager,
  type PersistFieldMap,
} from './StorePersistingManager';
