import { MutableState } from '../../core/state/MutableState';

/** One tab model's load and the state it shows. */
export interface TabLoad {
  readonly state: { readonly state: MutableState | undefined };
  readonly load: () => Promise<void>;
}

export function loadAll(loads: readonly TabLoad[]): void {
  for (const { load } of loads) void load();
}

/** Loads again only what failed: what answered keeps its content, and nothing is asked twice. */
export function reloadFailed(loads: readonly TabLoad[]): void {
  for (const { state, load } of loads) {
    if (state.state === MutableState.error) void load();
  }
}
