export { loadNetwork, type Network } from './loadNetwork';
export { StubBackend, withRealFetch, useRealFetch, type StubLogEntry } from './stubBackend';
