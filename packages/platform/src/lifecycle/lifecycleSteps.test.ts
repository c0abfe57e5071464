// @vitest-environment node
import type { AppLifecycleState } from './AppLifecycleState';
import { lifecycleSteps } from './lifecycleSteps';

describe('lifecycleSteps', () => {
  // Between two attached states the path walks the depths one by one, so resumed (0) to detached
  // (3) passes 1, 2 and 3. A null or detached start jumps straight to the target.
  it.each<[AppLifecycleState | null, AppLifecycleState, AppLifecycleState[]]>([
    [null, 'paused', ['paused']],
    ['resumed', 'resumed', []],
    ['resumed', 'paused', ['inactive', 'paused']],
    ['paused', 'resumed', ['inactive', 'resumed']],
    ['inactive', 'paused', ['paused']],
    ['resumed', 'detached', ['inactive', 'paused', 'detached']],
    ['detached', 'resumed', ['resumed']],
  ])('from %s to %s passes %j', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });
});
