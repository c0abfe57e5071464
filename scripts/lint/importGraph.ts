/*
 * Reads TypeScript sources from disk and works out which file imports which, for the cycle check
 * and the unused-file check. Both list the sources, parse each one without type checking, and
 * resolve the specifiers found with the tsconfig's options. They differ in what counts as an
 * import: the graph takes only what loads at run time, while the unused-file search takes every
 * way of naming a file. Results are paths relative to the caller's `base`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The files that a file imports at run time: type-only imports and lazy `import()` are left out. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const sourceFile = /\.(ts|tsx)$/;

/** Every TypeScript source under `dir`, declarations and installed packages left out. */
export function listSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : listSources(path);
    // Declarations also end in `.ts`, so they pass the pattern and need their own test.
    return sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Looks only at top-level statements. A lazy `import()` is an expression inside a statement, so it
 * is left out without a test of its own.
 */
function runtimeSpecifiers(path: string): string[] {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
  );
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      // Only a whole `import type` is skipped. `import { type A }` still counts, and so does
      // `import './x'`, which has no clause at all.
      if (statement.importClause?.isTypeOnly === true) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier))
        specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined) {
      if (statement.isTypeOnly) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier))
        specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

function compilerOptions(tsconfigPath: string): ts.CompilerOptions {
  // An unreadable config falls back to an empty one, so resolution then runs on default options.
  const read = ts.readConfigFile(tsconfigPath, (path) => ts.sys.readFile(path));
  return ts.parseJsonConfigFileContent(read.config ?? {}, ts.sys, dirname(tsconfigPath)).options;
}

/**
 * Every module a file names: imports and re-exports of types too, `import()` of pages loaded on
 * demand, and `new URL('./x', ...)` of workers and scripts.
 */
function everySpecifier(path: string): string[] {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
  );
  const specifiers: string[] = [];
  // Accepts a quoted string or a template without substitutions. A computed address gives
  // undefined and names nothing.
  const firstText = (args: readonly ts.Expression[] | undefined): string | undefined => {
    const first = args?.[0];
    return first !== undefined && ts.isStringLiteralLike(first) ? first.text : undefined;
  };
  const visit = (node: ts.Node): void => {
    let named: string | undefined;
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined
    ) {
      named = ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : undefined;
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      named = firstText(node.arguments);
    } else if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'URL'
    ) {
      named = firstText(node.arguments);
    }
    if (named !== undefined) specifiers.push(named);
    // Goes on into the children, since `import()` and `new URL` can stand at any depth.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

function resolveTarget(
  specifier: string,
  file: string,
  options: ts.CompilerOptions,
): string | undefined {
  const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
  // The real path matters where a workspace package is reached through a symlink: the target must
  // equal the path `listSources` gives for the same file.
  if (resolved !== undefined)
    return ts.sys.realpath?.(resolved.resolvedFileName) ?? resolved.resolvedFileName;
  // A worker's or script's address names its file as it is.
  const named = resolve(dirname(file), specifier);
  // Only relative specifiers get this second chance, so an installed package or a web address that
  // did not resolve ends as undefined.
  return specifier.startsWith('.') && ts.sys.fileExists(named) ? named : undefined;
}

/**
 * The source files under `candidates` that no file under `roots` names in any way (see
 * `everySpecifier`), as paths from `base`.
 */
export function filesNothingNames(
  base: string,
  roots: readonly string[],
  candidates: readonly string[],
  tsconfigPath: string,
): string[] {
  const options = compilerOptions(tsconfigPath);
  const named = new Set<string>();
  // `roots` may be wider than `candidates`: a product file imported only from a script or a test
  // still counts as named.
  for (const file of roots.flatMap((root) => listSources(resolve(base, root)))) {
    for (const specifier of everySpecifier(file)) {
      const target = resolveTarget(specifier, file, options);
      if (target !== undefined) named.add(relative(base, target));
    }
  }
  return candidates
    .flatMap((folder) => listSources(resolve(base, folder)))
    .map((file) => relative(base, file))
    .filter((file) => !named.has(file));
}

/** The run-time import graph of every source file under `roots`, keyed by path from `base`. */
export function importGraph(
  base: string,
  roots: readonly string[],
  tsconfigPath: string,
): ImportGraph {
  const options = compilerOptions(tsconfigPath);
  const files = roots.flatMap((root) => listSources(resolve(base, root)));
  // Holds absolute paths, as resolution returns them; they become relative only when stored.
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets: string[] = [];
    for (const specifier of runtimeSpecifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
      const target =
        resolved === undefined
          ? undefined
          : (ts.sys.realpath?.(resolved.resolvedFileName) ?? resolved.resolvedFileName);
      // Drops installed packages, declarations and files outside `roots`, so each edge leads to a
      // file that is itself a key. A file both imported and re-exported appears twice.
      if (target !== undefined && known.has(target)) targets.push(relative(base, target));
    }
    // Files without imports get an empty list, which keeps them in the graph.
    graph.set(relative(base, file), targets);
  }
  return graph;
}
