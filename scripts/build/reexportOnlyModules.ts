import { readFileSync } from 'node:fs';

const comments = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
const reexport = /export\s+(?:type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s+from\s+(['"])[^'"\n]+\1\s*;?/g;

/** Whether a module's text is nothing but `export ... from` lines (a folder's index). */
export function isReexportOnly(source: string): boolean {
  const rest = source.replace(comments, '').replace(reexport, '');
  return rest.trim() === '' && source.includes('export');
}

const ourSources = /[\\/]packages[\\/][^\\/]+[\\/]src[\\/].*\.tsx?$/;

/**
 * The bundler's side-effect verdict for our folder indexes: none. Otherwise a page's import
 * through an index ties every module the index names to the entry chunk, so whatever one page
 * uses from it (a list, a video player) loads before the first paint. Other modules keep the
 * bundler's own verdict.
 */
export function reexportOnlyModuleSideEffects(): (id: string) => false | undefined {
  const verdicts = new Map<string, false | undefined>();
  return (id) => {
    if (!ourSources.test(id)) return undefined;
    if (!verdicts.has(id)) verdicts.set(id, isReexportOnly(readFileSync(id, 'utf8')) ? false : undefined);
    return verdicts.get(id);
  };
}
