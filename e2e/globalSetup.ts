import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { defaultDistDir } from '../packages/devhost/src/launcher/startDevhost';

/** Each worker starts its own development host (see fixtures.ts); all they need is the build. */
export default function globalSetup(): void {
  if (!existsSync(join(defaultDistDir, 'index.html'))) {
    throw new Error(`${defaultDistDir} holds no build: run "npm run build" before the tests`);
  }
}
