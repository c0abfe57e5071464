import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Vite defines this at build time; unit tests run as a production build unless a test stubs it.
Object.assign(globalThis, { __DEV_TOOLS__: false });

// jsdom draws no canvas: the animation player asks for one as it loads and does without it.
if (typeof HTMLCanvasElement !== 'undefined') {
  Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
    configurable: true,
    writable: true,
    value: () => null,
  });
}

// An update React reports as outside act(...) is a test that stopped watching its page too early:
// it fails the test instead of scrolling past in the output, which passing tests keep quiet.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.includes('not wrapped in act(')) actWarnings.push(first);
  else printError(...args);
};
const expectNoActWarning = () => {
  expect(actWarnings.splice(0), 'React updates outside act(...)').toEqual([]);
};
afterEach(expectNoActWarning);
afterAll(expectNoActWarning);

// Views run under StrictMode, so a view whose effects do not survive a replay fails; these
// files' exact lifecycle-order tests are not converted yet.
const notYetUnderStrictMode = ['InheritedNode', 'Mixin', 'PostFrameQueue', 'StatefulView'].map(
  (name) => `/packages/platform/src/widgets/${name}.test.tsx`,
);
const strictPackages = ['/packages/platform/', '/packages/app/', '/packages/shop/'];
const underStrictMode = (path: string): boolean =>
  strictPackages.some((dir) => path.includes(dir)) &&
  !notYetUnderStrictMode.some((file) => path.endsWith(file));
beforeEach(() => {
  configure({ reactStrictMode: underStrictMode(expect.getState().testPath ?? '') });
});
