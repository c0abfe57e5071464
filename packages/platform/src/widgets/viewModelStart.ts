import { createContext } from 'react';
import type { ViewModel } from './ViewModel';

/**
 * One view model's start, linked to the start of the nearest model handed down above it, so a
 * model starts after the models it is placed under even though React runs children's effects
 * first.
 */
export class ViewModelStart {
  readonly #model: ViewModel;
  readonly #parent: ViewModelStart | null;
  #started = false;

  constructor(model: ViewModel, parent: ViewModelStart | null) {
    this.#model = model;
    this.#parent = parent;
  }

  get started(): boolean {
    return this.#started;
  }

  /** Runs `start()` once, the models above first; StrictMode's replayed effects start nothing. */
  run(): void {
    if (this.#started) return;
    this.#parent?.run();
    this.#started = true;
    this.#model.start?.();
  }
}

const startOf = new WeakMap<ViewModel, ViewModelStart>();

export function linkViewModelStart(
  model: ViewModel,
  parent: ViewModelStart | null,
): ViewModelStart {
  const start = new ViewModelStart(model, parent);
  startOf.set(model, start);
  return start;
}

/** The start of a model made by `useViewModel`, or null for one made elsewhere. */
export function viewModelStartOf(model: ViewModel): ViewModelStart | null {
  return startOf.get(model) ?? null;
}

/** The start of the nearest view model handed down by a view model context. */
export const ViewModelStartContext = createContext<ViewModelStart | null>(null);
