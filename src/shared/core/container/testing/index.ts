export { bindFake } from './bindFake';
