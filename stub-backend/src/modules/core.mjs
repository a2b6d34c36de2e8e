import { countCall } from '../scenario.mjs';

// The default scenario every world starts from, and silence on chosen calls.
//
// Options (with any scenario):
//   loseAnswers: [names]     the calls named (as in `no-answer`) are carried out, and then their
//                            answers are lost on the way back: the app gets a gateway's 502 although
//                            the work is done (an order is created)
//   loseAnswersTimes: n      only the first n of them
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

/** Whether the stub throws away the answer of this call after doing its work. */
export function losesAnswer(world, entry) {
  const { loseAnswers, loseAnswersTimes } = world.options;
  const name = callNameOf(entry);
  if (!Array.isArray(loseAnswers) || !loseAnswers.includes(name)) return false;
  return (
    loseAnswersTimes === undefined || countCall(world, `answer-lost ${name}`) <= Number(loseAnswersTimes)
  );
}
