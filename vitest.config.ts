import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['packages/*/src/**/*.test.{ts,tsx}', 'packages/*/test/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    // A file that works out a day, a relative time or a countdown from the clock carries
    // `// @module-tag clock`; npm test runs those again in other time zones.
    tags: [{ name: 'clock', description: 'reads the clock as a day or a span: run in several time zones' }],
    restoreMocks: true,
    // A passing test's console output is expected; a failing test's is printed with it.
    silent: 'passed-only',
  },
});
