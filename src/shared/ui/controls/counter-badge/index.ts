export { CounterBadge } from './CounterBadge';
