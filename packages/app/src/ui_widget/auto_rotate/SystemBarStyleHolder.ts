import { createBinding } from '../../core/env/Binding';
import type { SystemBarStyle } from './DeviceOrientation';

/** The host draws the system bars; without one nothing changes. */
export interface SystemBarStyleHost {
  /** `color` ("#rrggbb") fills both bars; without one the host keeps its own fill. */
  setSystemBarStyle(style: SystemBarStyle, color?: string): Promise<void>;
}

/** Start-up binds the host's side, on the screen orientation channel. */
export const systemBarStyleHost = createBinding<SystemBarStyleHost>({
  setSystemBarStyle: () => Promise.resolve(),
});

interface HeldLook {
  style: SystemBarStyle;
  color: string | undefined;
}

/** The styles pages asked for, the latest in force; the host's own when none is held. */
const held: HeldLook[] = [];

function apply(): void {
  const top = held.at(-1);
  void (top === undefined
    ? systemBarStyleHost.get().setSystemBarStyle('default')
    : systemBarStyleHost.get().setSystemBarStyle(top.style, top.color));
}

/**
 * Sets the system bars' style for as long as the caller holds it: releasing gives back what was
 * in force before, whichever page released first.
 */
export function holdSystemBarStyle(style: SystemBarStyle, color?: string): () => void {
  return holdLook({ style, color });
}

function holdLook(entry: HeldLook): () => void {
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
  readonly #look: HeldLook;
  #release: (() => void) | null = null;

  constructor(style: SystemBarStyle, color?: string) {
    this.#look = { style, color };
  }

  get style(): SystemBarStyle {
    return this.#look.style;
  }

  hold(): void {
    this.#release ??= holdLook(this.#look);
  }

  /**
   * A new look in the same place among the holds (a live theme switch): a page covered by another
   * does not take the bars back from it.
   */
  restyle(style: SystemBarStyle, color?: string): void {
    if (this.#look.style === style && this.#look.color === color) return;
    this.#look.style = style;
    this.#look.color = color;
    if (this.#release !== null && held.at(-1) === this.#look) apply();
  }

  dispose(): void {
    this.#release?.();
    this.#release = null;
  }
}
