// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { statefulViewFiles } from './noNewStatefulView.mjs';

/**
 * Two folders up from this file's URL, so the working directory does not matter.
 */
const root = (path: string): string => fileURLToPath(new URL(`../../${path}`, import.meta.url));

it('lists by path only files that still build views with createStatefulView', () => {
  // Existence is tested first, since reading a deleted file would throw instead of listing it.
  const stale = statefulViewFiles.filter(
    (path) => !existsSync(root(path)) || !readFileSync(root(path), 'utf8').includes('createStatefulView'),
  );
  expect(stale).toEqual([]);
});
