// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { filesNothingNames } from './importGraph';

const fixtures = fileURLToPath(new URL('./fixtures/unused/', import.meta.url));
const tsconfig = fileURLToPath(new URL('../../tsconfig.json', import.meta.url));

describe('files nothing names', () => {
  it('counts type imports, pages loaded on demand and workers as names', () => {
    // Sorted because the result follows the directory listing. The function knows no entry points,
    // so a starting file is reported too; callers filter those out.
    expect(filesNothingNames(fixtures, ['src'], ['src'], tsconfig).sort()).toEqual([
      'src/main.ts',
      'src/nobody.ts',
    ]);
  });
});
