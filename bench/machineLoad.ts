import { loadavg } from 'node:os';

/** Throttled frame times follow what else the machine runs: each figure needs its load beside it. */
export const machineLoad = (): string => (loadavg()[0] ?? 0).toFixed(1);
