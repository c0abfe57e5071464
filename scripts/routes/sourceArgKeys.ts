import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

/** A key a route's code reads, with the reader that reads it and the fallback written there. */
export interface SourceArgKey {
  readonly key: string;
  /** The reader function's name, or "property" for a plain read of the argument map. */
  readonly reader: string;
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

/** The names the module gives a route's argument map where a page reads it key by key. */
const argumentMapNames = new Set(['args']);

const maxDepth = 4;

function sourceOf(path: string): ts.SourceFile {
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.ES2022, true);
}

function withExistingExtension(path: string): string {
  for (const candidate of [path, path.replace(/\.ts$/, '.tsx')]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // The next one.
    }
  }
  return path;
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
      const path = resolve(dirname(file.fileName), `${from.replace(/\.tsx?$/, '')}.ts`);
      found.set(element.name.text, withExistingExtension(path));
    }
  }
  return found;
}

/** The file's own top-level functions, by name. */
function localFunctions(file: ts.SourceFile): Map<string, ts.Node> {
  const found = new Map<string, ts.Node>();
  for (const statement of file.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name !== undefined) {
      found.set(statement.name.text, statement);
    }
  }
  return found;
}

/** `args.key`, `args?.key` or `this.widget.args.key`: the key read, or null. */
function propertyReadKey(node: ts.Node): string | null {
  if (!ts.isPropertyAccessExpression(node)) return null;
  const target = node.expression;
  const named = ts.isIdentifier(target)
    ? target.text
    : ts.isPropertyAccessExpression(target)
      ? target.name.text
      : null;
  return named !== null && argumentMapNames.has(named) ? node.name.text : null;
}

function unique(keys: readonly SourceArgKey[]): SourceArgKey[] {
  return keys.filter(
    (entry, index) => keys.findIndex((other) => other.key === entry.key) === index,
  );
}

/** Reads argument keys under one node of a file, following the helpers it imports. */
class ArgKeyScan {
  readonly #seen: Set<string>;

  constructor(seen: Set<string> = new Set()) {
    this.#seen = seen;
  }

  inFile(path: string, depth = 0): SourceArgKey[] {
    if (depth > maxDepth || this.#seen.has(path)) return [];
    this.#seen.add(path);
    const file = sourceOf(path);
    return this.inNode(file, file, depth);
  }

  inNode(root: ts.Node, file: ts.SourceFile, depth: number): SourceArgKey[] {
    const imports = relativeImports(file);
    const locals = localFunctions(file);
    const keys: SourceArgKey[] = [];
    const visit = (node: ts.Node): void => {
      const property = propertyReadKey(node);
      if (property !== null) keys.push({ key: property, reader: 'property', fallback: null });
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const name = node.expression.text;
        const [, keyNode, fallbackNode] = node.arguments;
        if (readerNames.has(name) && keyNode !== undefined && ts.isStringLiteral(keyNode)) {
          keys.push({
            key: keyNode.text,
            reader: name,
            fallback: fallbackNode?.getText(file) ?? null,
          });
        } else if (locals.has(name) && !this.#seen.has(`${file.fileName}#${name}`)) {
          this.#seen.add(`${file.fileName}#${name}`);
          const body = locals.get(name);
          if (body !== undefined) keys.push(...this.inNode(body, file, depth + 1));
        } else if (!readerNames.has(name) && imports.has(name)) {
          const helper = imports.get(name) ?? '';
          // Page views read their props, not the route's arguments.
          if (!helper.includes('/router/pages/')) keys.push(...this.inFile(helper, depth + 1));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(root);
    return unique(keys);
  }
}

/**
 * The keys that the readers in `path` read, following the helpers it imports from the module's
 * own files, in the order they are written.
 */
export function sourceArgKeys(path: string): SourceArgKey[] {
  return new ArgKeyScan().inFile(path);
}

/** The keys the builder of `routeName` reads, in whichever router file of `paths` holds it. */
export function builderArgKeys(paths: readonly string[], routeName: string): SourceArgKey[] {
  for (const path of paths) {
    const file = sourceOf(path);
    let builder: ts.Node | null = null;
    const visit = (node: ts.Node): void => {
      if (
        builder === null &&
        ts.isPropertyAssignment(node) &&
        (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
        node.name.text === routeName
      ) {
        builder = node.initializer;
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    if (builder !== null) return new ArgKeyScan(new Set([path])).inNode(builder, file, 0);
  }
  return [];
}
