/*
 * Types the untyped lint module for TypeScript importers: the exempted paths and the rule.
 */
import type { Rule } from 'eslint';

export declare const statefulViewFiles: readonly string[];
export declare const noNewStatefulView: Rule.RuleModule;
