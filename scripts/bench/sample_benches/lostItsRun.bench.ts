// Its `run` was renamed away: the runner must not count it as run.
export const name = 'a bench whose run was renamed';

export function measure(): Record<string, number> {
  return { 'lost figure': 1 };
}
