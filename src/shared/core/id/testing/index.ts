export { withoutRandomUuid } from './withoutRandomUuid';
