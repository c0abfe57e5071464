import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const tag = /^\/\/ @module-tag clock$/m;
const testFile = /\.test\.tsx?$/;

/** The test files tagged `clock`, relative to the root, found without loading them. */
export function clockTestFiles(root) {
  const found = [];
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (testFile.test(entry.name) && tag.test(readFileSync(path, 'utf8'))) found.push(relative(root, path));
    }
  };
  visit(join(root, 'packages'));
  return found.sort();
}
