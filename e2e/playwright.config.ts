import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromiumPath';

const fromHere = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: fromHere('../test-results'),
  globalSetup: fromHere('./globalSetup.ts'),
  // Every worker runs its own servers, so files may run side by side.
  workers: '50%',
  forbidOnly: process.env.CI !== undefined,
  reporter: [['list'], ['json', { outputFile: fromHere('../.reports/playwright.json') }]],
  use: {
    browserName: 'chromium',
    headless: true,
    // The league's users are in Beijing, where the stand-in puts the sample season's today.
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
