import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

/** A key a page-request mapper reads, with the fallback written in its reader call. */
export interface SourceArgKey {
  readonly key: string;
  readonly fallback: string | null;
}

/** The route argument readers of the module: `reader(args, "key", fallback?)`. */
const readerNames = new Set([
  'textArg',
  'optionalTextArg',
  'textFormArg',
  'intArg',
  'integerTextArg',
  'boolArg',
  'isTrueArg',
  'rawArg',
  'hasArg',
  'safeString',
]);

const maxDepth = 4;

function sourceOf(path: string): ts.SourceFile {
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.ES2022, true);
}

/** Relative imports of the file, by the local name they bind. */
function relativeImports(file: ts.SourceFile): Map<string, string> {
  const found = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const from = statement.moduleSpecifier.text;
    const bindings = statement.importClause?.namedBindings;
    if (!from.startsWith('.') || bindings === undefined || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      found.set(
        element.name.text,
        resolve(dirname(file.fileName), `${from.replace(/\.tsx?$/, '')}.ts`),
      );
    }
  }
  return found;
}

function withExistingExtension(path: string): string {
  try {
    readFileSync(path);
    return path;
  } catch {
    return path.replace(/\.ts$/, '.tsx');
  }
}

/**
 * The keys that the readers in `path` read, following the helpers it imports from the module's
 * own files, in the order they are written.
 */
export function sourceArgKeys(path: string, depth = 0, seen = new Set<string>()): SourceArgKey[] {
  if (depth > maxDepth || seen.has(path)) return [];
  seen.add(path);
  const file = sourceOf(path);
  const imports = relativeImports(file);
  const keys: SourceArgKey[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const name = node.expression.text;
      const [, keyNode, fallbackNode] = node.arguments;
      if (readerNames.has(name) && keyNode !== undefined && ts.isStringLiteral(keyNode)) {
        keys.push({ key: keyNode.text, fallback: fallbackNode?.getText(file) ?? null });
      } else if (!readerNames.has(name) && imports.has(name)) {
        const helper = withExistingExtension(imports.get(name) ?? '');
        // Page views read their props, not the route's arguments.
        if (!helper.includes('/router/pages/'))
          keys.push(...sourceArgKeys(helper, depth + 1, seen));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return keys.filter(
    (entry, index) => keys.findIndex((other) => other.key === entry.key) === index,
  );
}
