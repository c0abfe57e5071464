// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = (path: string): string => fileURLToPath(new URL(`../../${path}`, import.meta.url));

it('the code map names every top folder of the data app', () => {
  const map = readFileSync(root('docs/code-map.md'), 'utf8');
  const folders = readdirSync(root('packages/app/src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  expect(folders.filter((folder) => !map.includes(`\`${folder}/`))).toEqual([]);
});
