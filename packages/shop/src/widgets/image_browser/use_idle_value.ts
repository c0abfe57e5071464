import { browserIdleScheduler, type IdleScheduler } from '@league/platform';
import { startTransition, useEffect, useState } from 'react';

/** `value` as the page's next idle moment takes it up, at a transition's priority; the first one at once. */
export function useIdleValue<T>(value: T, idle: IdleScheduler = browserIdleScheduler): T {
  const [taken, setTaken] = useState(value);
  useEffect(() => {
    const handle = idle.requestIdle(() => startTransition(() => setTaken(value)));
    return () => handle.cancel();
  }, [value, idle]);
  return taken;
}
