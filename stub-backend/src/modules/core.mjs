import { countCall } from '../scenario.mjs';

// The default scenario every world starts from, and silence on chosen calls.
export const scenarios = {
  default: 'Everything works.',
  'no-answer':
    'The calls named in `calls` (GraphQL operation names, or "METHOD /path" as in the log) are received and ' +
    'never answered; only the first `times` of them when given. Everything else works.',
};

/** The name a call goes by in the log and in the `no-answer` scenario. */
export function callNameOf(entry) {
  return entry.operationName ?? `${entry.method} ${entry.path}`;
}

/** Whether the stub keeps this call waiting for good. */
export function staysUnanswered(world, entry) {
  if (world.scenario !== 'no-answer') return false;
  const name = callNameOf(entry);
  if (!(world.options.calls ?? []).includes(name)) return false;
  const { times } = world.options;
  return times === undefined || countCall(world, `no-answer ${name}`) <= Number(times);
}
