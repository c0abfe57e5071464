import type { Plugin } from 'vite';

/** The browser's hint, read only on a script's first line, to compile every function on load. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk for eager compilation. Nearly all of it runs as soon as an entry is
 * called, and compiled lazily each function is parsed twice and compiled on the main thread at
 * its first call; marked, the browser compiles the chunk while it loads. Chunks loaded on demand
 * keep lazy compilation. Runs last, after every other change to the chunk's text.
 */
export function eagerCompilePlugin(): Plugin {
  return {
    name: 'league-eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) {
            output.code = `${eagerCompileHint}\n${output.code}`;
          }
        }
      },
    },
  };
}
