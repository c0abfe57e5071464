/*
 * Types the JavaScript boundary config for the TypeScript tests importing it.
 */
import type { Linter } from 'eslint';

export declare const layeredEntries: Readonly<Record<string, readonly string[]>>;
export declare const importBoundaryBlocks: Linter.Config[];
