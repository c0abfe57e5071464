// Fails when the packages' sources import each other in a circle; run in the lint step.
import { fileURLToPath } from 'node:url';
import { importCycles } from './importCycles';
import { importGraph } from './importGraph';

const root = fileURLToPath(new URL('../..', import.meta.url));
const packages = ['platform', 'plugins', 'app', 'shop', 'devhost'].map((name) => `packages/${name}/src`);

const cycles = importCycles(importGraph(root, packages, `${root}tsconfig.json`));
if (cycles.length > 0) {
  console.error(`${cycles.length} import cycle(s); break each by moving what both files need down:`);
  for (const cycle of cycles) console.error(`  ${cycle.join('\n    -> ')}`);
  process.exit(1);
}
console.log('no import cycles');
