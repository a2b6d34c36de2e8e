import { modules } from './modules/index.mjs';

/** All state of one run: reset by the control API, so each test starts clean. */
export function createWorld(scenario = 'default', options = {}) {
  const world = { scenario, options, log: [], counters: {} };
  for (const module of modules) {
    const state = module.createState?.(world);
    if (state) Object.assign(world, state);
  }
  return world;
}

export function listScenarios() {
  return Object.assign({}, ...modules.map((module) => module.scenarios ?? {}));
}

/** Counts the calls of a named step, so a scenario can fail "the first n times". */
export function countCall(world, key) {
  world.counters[key] = (world.counters[key] ?? 0) + 1;
  return world.counters[key];
}
