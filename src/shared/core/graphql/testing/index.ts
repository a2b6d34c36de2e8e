export { loadNetwork, type Network } from './loadNetwork';
export { StubBackend, withRealFetch, type StubLogEntry } from './stubBackend';
