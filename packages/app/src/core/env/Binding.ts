/** A value that start-up binds once the real source exists; until then, the default. */
export interface Binding<T> {
  get(): T;
  bind(value: T): void;
  /** Back to the default (tests). */
  reset(): void;
}

export function createBinding<T>(defaultValue: T): Binding<T> {
  let current = defaultValue;
  return {
    get: () => current,
    bind: (value) => {
      current = value;
    },
    reset: () => {
      current = defaultValue;
    },
  };
}
