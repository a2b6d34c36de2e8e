// Every feature module of the stub: order matters only for REST routes that share a prefix.
import * as core from './core.mjs';

export const modules = [core];
