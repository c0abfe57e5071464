import { createBinding } from '../../core/env/Binding';
import type { SystemBarStyle } from './DeviceOrientation';

/** The host draws the system bars; without one nothing changes. */
export interface SystemBarStyleHost {
  setSystemBarStyle(style: SystemBarStyle): Promise<void>;
}

/** Start-up binds the host's side, on the screen orientation channel. */
export const systemBarStyleHost = createBinding<SystemBarStyleHost>({
  setSystemBarStyle: () => Promise.resolve(),
});

/** The styles pages asked for, the latest in force; the host's own when none is held. */
const held: { readonly style: SystemBarStyle }[] = [];

function apply(): void {
  void systemBarStyleHost.get().setSystemBarStyle(held.at(-1)?.style ?? 'default');
}

/**
 * Sets the system bars' style for as long as the caller holds it: releasing gives back what was
 * in force before, whichever page released first.
 */
export function holdSystemBarStyle(style: SystemBarStyle): () => void {
  const entry = { style };
  held.push(entry);
  apply();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const index = held.indexOf(entry);
    if (index >= 0) held.splice(index, 1);
    apply();
  };
}

/** A page's hold on the bars' style, taken when the page asks and given back when it is disposed. */
export class SystemBarStyleHold {
  #release: (() => void) | null = null;

  constructor(readonly style: SystemBarStyle) {}

  hold(): void {
    this.#release ??= holdSystemBarStyle(this.style);
  }

  dispose(): void {
    this.#release?.();
    this.#release = null;
  }
}
