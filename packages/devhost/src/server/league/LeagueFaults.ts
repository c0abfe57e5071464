import type { LeagueFault } from './LeagueFault';

/** The fault switches a test sets on the stand-in. */
export interface LeagueFaults {
  /** Replaces the route's fault. Throws when the route is unknown or the fault sets nothing. */
  set(fault: LeagueFault): void;
  /** Clears one route's fault, or every fault. */
  clear(route?: string): void;
}
