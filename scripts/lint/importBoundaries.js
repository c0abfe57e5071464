// An ESLint rule: files of one folder may not import another folder's files. Specifiers are
// resolved against the importing file, so a folder that merely shares a name is not caught.
import { dirname, isAbsolute, relative, resolve } from 'node:path';

// Our workspace packages map their names onto their sources: `@league/app/x` is packages/app/src/x.
const ourPackage = /^@league\/([a-z]+)(?:\/(.*))?$/;

/** The file a specifier names, from the repository root; undefined for another package. */
function targetOf(root, filename, specifier) {
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    return relative(root, resolve(dirname(filename), specifier));
  }
  const ours = ourPackage.exec(specifier);
  if (ours === null) return undefined;
  const [, name, path] = ours;
  return path === undefined ? `packages/${name}/src` : `packages/${name}/src/${path}`;
}

const within = (path, folder) => path === folder || path.startsWith(`${folder}/`);

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports of a folder pointing one way.' },
    schema: [
      {
        type: 'object',
        properties: {
          forbidden: { type: 'array', items: { type: 'string' } },
          lazyAllowedIn: { type: 'array', items: { type: 'string' } },
          // Folders inside a forbidden one that these files may import all the same.
          allowed: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['forbidden', 'message'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { forbidden, lazyAllowedIn = [], allowed = [], message } = context.options[0];
    const root = context.cwd;
    const file = isAbsolute(context.filename) ? relative(root, context.filename) : context.filename;
    const lazyAllowed = lazyAllowedIn.some((folder) => within(file, folder));
    const check = (source, lazy) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (lazy && lazyAllowed) return;
      const target = targetOf(root, context.filename, source.value);
      if (target === undefined || !forbidden.some((folder) => within(target, folder))) return;
      if (allowed.some((folder) => within(target, folder))) return;
      context.report({ node: source, message: `${message} (${source.value})` });
    };
    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
    };
  },
};

// One rule under several names, so that a file can be held to several boundaries at once.
export const importBoundaries = {
  rules: { layers: rule, 'dev-tree': rule, packages: rule, 'store-entry': rule },
};
