// What the features' tests share: waiting on real timers and reading the stub's request log.
export { eventually } from './eventually';
export { operationsSent } from './operationsSent';
