export { CounterBadge, useCounterBadgeStyles, type CounterBadgeProps } from './CounterBadge';
