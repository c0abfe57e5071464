// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Paths are taken from the repository root, two folders above this one.
 */
const root = (path: string): string => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const map = readFileSync(root('docs/code-map.md'), 'utf8');

const foldersOf = (path: string): string[] =>
  readdirSync(root(path), { withFileTypes: true })
    // What git ignores (installed packages) is no part of the map.
    .filter(
      (entry) =>
        entry.isDirectory() && entry.name !== 'node_modules' && !entry.name.startsWith('.'),
    )
    .map((entry) => entry.name);

/** The lines of one `## ` section of the map. */
const section = (title: string): string => {
  // The newlines on both sides make the title match a whole heading line, so neither a longer
  // title nor a `### ` heading is taken for it.
  const start = map.indexOf(`\n## ${title}\n`);
  // Without this throw, a renamed section would be sliced from -1 and the tests would search the
  // wrong text.
  if (start < 0) throw new Error(`the code map has no section "${title}"`);
  // The search starts one character on, past the newline that opens this section's own heading. A
  // `### ` heading does not end the section, since the pattern wants a space after two signs.
  const end = map.indexOf('\n## ', start + 1);
  return map.slice(start, end < 0 ? undefined : end);
};

describe('the code map', () => {
  it.each([
    ['packages/app/src', 'packages/app/src'],
    ['packages/shop/src', 'packages/shop/src'],
    ['packages/platform/src', 'packages/platform/src'],
    ['packages/devhost', 'packages/devhost'],
    ['packages/devhost', 'packages/devhost/src'],
  ])('its section %s names every folder of %s', (title, path) => {
    const text = section(title);
    expect(
      foldersOf(path).filter(
        (folder) => !text.includes(`${folder}/`) && !text.includes(`\`${folder}\``),
      ),
    ).toEqual([]);
  });

  it('names only paths that exist, and links only to files that exist', () => {
    // Only backticked text without spaces that starts with one of these four folders counts as a
    // path from the root.
    const paths = [...map.matchAll(/`((?:packages|e2e|docs|scripts)\/[^`\s]*)`/g)].map(
      (m) => m[1] ?? '',
    );
    // A link's target is cut at `#`, so only the file is checked and not the anchor; a link that
    // is just an anchor is not matched.
    const links = [...map.matchAll(/\]\(([^)#]+)/g)].map((m) => `docs/${m[1] ?? ''}`);
    // Guards the next check, which would pass on an empty list if the pattern stopped matching the
    // map.
    expect(paths.length).toBeGreaterThan(20);
    expect([...paths, ...links].filter((path) => !existsSync(root(path)))).toEqual([]);
  });

  // A section about one package names its folders from the package's root, as `core/cart`.
  it.each([
    ['packages/app/src', 'packages/app/src'],
    ['Who may import what', 'packages/app/src'],
    ['Where a subsystem lives', 'packages/app/src'],
    ['Glossary', 'packages/app/src'],
    ['packages/shop/src', 'packages/shop/src'],
    ['packages/platform/src', 'packages/platform/src'],
    ['packages/devhost', 'packages/devhost'],
  ])('names in its section %s only folders and files of %s that exist', (title, base) => {
    // A name needs a slash inside it to be taken for a path: `core/cart` is checked, a lone `cart`
    // is not.
    const named = [...section(title).matchAll(/`([\w.-]+(?:\/[\w.-]+)+\/?)`/g)].map(
      (m) => m[1] ?? '',
    );
    // Names starting with `boundaries/` are ESLint rule ids. The others may exist either under the
    // section's package or from the repository root.
    const missing = named
      .filter((path) => !path.startsWith('boundaries/'))
      .filter((path) => !existsSync(root(`${base}/${path}`)) && !existsSync(root(path)));
    expect(missing).toEqual([]);
  });

  it('finds each feature in one row that names its view, its requests and its stand-in', () => {
    const rows = section('Find a feature')
      .split('\n')
      .filter((line) => line.startsWith('| '));
    const features = [
      'player list',
      'home feed',
      'news detail',
      "the store's transport",
      'the mall stand-in',
    ];
    for (const feature of features) {
      const row = rows.find((line) => line.startsWith(`| ${feature} |`));
      expect(row, feature).toBeDefined();
      expect(row?.match(/`packages\//g)?.length ?? 0, feature).toBeGreaterThanOrEqual(3);
    }
  });
});
