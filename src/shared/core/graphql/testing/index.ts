export { loadNetwork, type Network } from './loadNetwork';
export { StubBackend, withRealFetch } from './stubBackend';
