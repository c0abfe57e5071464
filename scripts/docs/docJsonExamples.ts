import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { decodeJson, type JsonValue } from '@league/platform';

export const docsFolder = fileURLToPath(new URL('../../docs/', import.meta.url));

/** One JSON value written in a ```json block of a doc: the whole block, or one line of it. */
export interface DocJsonExample {
  readonly file: string;
  /** The 1-based line of the doc where the value starts. */
  readonly line: number;
  readonly value: JsonValue;
}

/** A line of a block that is no JSON, as "file:line: text". */
export type UnreadableExample = string;

function linesOfBlock(file: string, firstLine: number, body: string) {
  const examples: DocJsonExample[] = [];
  const unreadable: UnreadableExample[] = [];
  body.split('\n').forEach((text, index) => {
    if (text.trim() === '') return;
    const line = firstLine + index;
    try {
      examples.push({ file, line, value: decodeJson(text) });
    } catch {
      unreadable.push(`${file}:${line}: ${text.trim()}`);
    }
  });
  return { examples, unreadable };
}

/**
 * Every ```json block of every doc, read with the module's own JSON codec (so `3.0` stays a
 * real): a block is one value, or one value per line (a call and its reply).
 */
export function docJsonExamples(): { examples: DocJsonExample[]; unreadable: UnreadableExample[] } {
  const examples: DocJsonExample[] = [];
  const unreadable: UnreadableExample[] = [];
  for (const file of readdirSync(docsFolder).filter((name) => name.endsWith('.md'))) {
    const text = readFileSync(`${docsFolder}${file}`, 'utf8');
    for (const block of text.matchAll(/^ *```json\n([\s\S]*?)^ *```/gm)) {
      const body = block[1] ?? '';
      const firstLine = text.slice(0, block.index).split('\n').length + 1;
      try {
        examples.push({ file, line: firstLine, value: decodeJson(body) });
      } catch {
        const read = linesOfBlock(file, firstLine, body);
        examples.push(...read.examples);
        unreadable.push(...read.unreadable);
      }
    }
  }
  return { examples, unreadable };
}
