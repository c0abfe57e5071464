/** Stands in for the store in a build that leaves it out, to weigh what the store adds. */
export function runStore(): void {
  throw new Error('this build carries no store');
}
