import type { VoidCallback } from './Listenable';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/** What an owner can clean up: an object with `dispose()`, or a clean-up callback. */
export type OwnedResource = { dispose(): void } | VoidCallback;

function release(resource: OwnedResource): void {
  if (typeof resource === 'function') resource();
  else resource.dispose();
}

/**
 * Disposes what it was given, last added first, once. A throwing clean-up is reported and does
 * not keep the others from running. Whatever is added after the bag is disposed is released at
 * once, since nobody would release it later.
 */
export class DisposeBag {
  readonly #owner: string;
  #resources: OwnedResource[] = [];
  #disposed = false;

  /** `owner` names who holds the bag in reports of a throwing clean-up. */
  constructor(owner: string) {
    this.#owner = owner;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  add<T extends OwnedResource>(resource: T): T {
    if (this.#disposed) this.#releaseReported(resource);
    else this.#resources.push(resource);
    return resource;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const resources = this.#resources;
    this.#resources = [];
    for (let index = resources.length - 1; index >= 0; index -= 1) {
      const resource = resources[index];
      if (resource !== undefined) this.#releaseReported(resource);
    }
  }

  #releaseReported(resource: OwnedResource): void {
    try {
      release(resource);
    } catch (error) {
      widgetsDiagnostics().error(`A clean-up owned by ${this.#owner} threw`, error);
    }
  }
}
