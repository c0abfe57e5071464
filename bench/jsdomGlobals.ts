/** The globals a React DOM tree and the exposure views use, taken from a jsdom window. */
const domGlobals = [
  'window',
  'document',
  'navigator',
  'Node',
  'Element',
  'HTMLElement',
  'Document',
  'Event',
  'MutationObserver',
  'getComputedStyle',
] as const;

/**
 * Gives this Node process a jsdom window as its DOM, for benchmarks of view code. jsdom has no
 * layout and no IntersectionObserver: what needs them is stubbed by the benchmark.
 */
export async function installJsdomGlobals(): Promise<() => void> {
  // Loaded by name: the package ships no types, and only its window is used.
  const moduleName = 'jsdom';
  const jsdom: unknown = await import(moduleName);
  const JSDOM: unknown = Reflect.get(Object(jsdom), 'JSDOM');
  if (typeof JSDOM !== 'function') throw new Error('jsdom exports no JSDOM');
  const dom: unknown = Reflect.construct(JSDOM, [
    '<!doctype html><html><body><div id="root"></div></body></html>',
    { pretendToBeVisual: true },
  ]);
  const window: unknown = Reflect.get(Object(dom), 'window');
  const before = domGlobals.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  for (const name of domGlobals) {
    const value: unknown = name === 'window' ? window : Reflect.get(Object(window), name);
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  /** Puts the process's own globals back and closes the window. */
  return () => {
    domGlobals.forEach((name, index) => {
      const descriptor = before[index];
      if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
      else Object.defineProperty(globalThis, name, descriptor);
    });
    const close: unknown = Reflect.get(Object(window), 'close');
    if (typeof close === 'function') Reflect.apply(close, window, []);
  };
}
