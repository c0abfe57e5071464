import type { Subscription } from '@league/platform';
import type { DevHost } from '../DevHost';

/** One button of the development host's panel: a host event fired at the module. */
export interface DevPanelAction {
  readonly id: string;
  readonly label: string;
  run(host: DevHost): void | Promise<void>;
}

/** The panel's buttons, in the order they were added. */
export class DevPanelActions {
  readonly #actions = new Map<string, DevPanelAction>();
  readonly #listeners = new Set<() => void>();

  get list(): readonly DevPanelAction[] {
    return [...this.#actions.values()];
  }

  /** An action with the id of one already there takes its place. */
  add(action: DevPanelAction): Subscription {
    this.#actions.set(action.id, action);
    this.#changed();
    return {
      cancel: () => {
        if (this.#actions.get(action.id) !== action) return;
        this.#actions.delete(action.id);
        this.#changed();
      },
    };
  }

  async run(id: string, host: DevHost): Promise<void> {
    const action = this.#actions.get(id);
    if (action === undefined) throw new Error(`No panel action "${id}"`);
    await action.run(host);
  }

  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
