import { provider } from '../provider';

/** The current time in milliseconds since the epoch. */
export type Clock = () => number;

/** The wall clock; tests put a clock of their own in its place. */
export const clockProvider = provider<Clock>(() => () => Date.now(), { name: 'clockProvider' });
