import { JsonShapeError } from '../../settings/JsonReader';
import type { LeagueFault } from './LeagueFault';
import type { LeagueFaults } from './LeagueFaults';
import { readLeagueFault } from './readLeagueFault';

interface ArmedFault {
  readonly fault: LeagueFault;
  /** Requests it still applies to; undefined is until cleared. */
  remaining: number | undefined;
}

/** The faults set per route; a request takes the fault of its route, counting down `times`. */
export class FaultStore implements LeagueFaults {
  private readonly armed = new Map<string, ArmedFault>();

  constructor(private readonly knownRoutes: ReadonlySet<string>) {}

  set(fault: LeagueFault): void {
    const checked = readLeagueFault(fault);
    if (!this.knownRoutes.has(checked.route)) {
      throw new JsonShapeError(`fault.route: no route "${checked.route}"`);
    }
    this.armed.set(checked.route, { fault: checked, remaining: checked.times });
  }

  clear(route?: string): void {
    if (route === undefined) this.armed.clear();
    else this.armed.delete(route);
  }

  /** The fault for one request of `route`, if any. */
  take(route: string): LeagueFault | undefined {
    const armed = this.armed.get(route);
    if (armed === undefined) return undefined;
    if (armed.remaining !== undefined) {
      armed.remaining -= 1;
      if (armed.remaining <= 0) this.armed.delete(route);
    }
    return armed.fault;
  }
}
