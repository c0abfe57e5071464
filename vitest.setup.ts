import '@testing-library/jest-dom/vitest';

// Vite defines this at build time; unit tests run as a production build unless a test stubs it.
Object.assign(globalThis, { __DEV_TOOLS__: false });
