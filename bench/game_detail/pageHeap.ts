import type { CDPSession } from '@playwright/test';

/**
 * What a heap snapshot holds that is not the page's: the engine's compiled code and type
 * feedback (node type "code"), which grows while hot functions are optimised and then stops,
 * and the records the developer tools keep of the bench's own session (network resources,
 * console messages).
 */
const toolRecord = /^blink::(NetworkResourcesData|ConsoleMessage|SourceLocation)\b/;

interface SnapshotMeta {
  readonly node_fields: readonly string[];
  readonly node_types: readonly [readonly string[], ...unknown[]];
}

interface Snapshot {
  readonly snapshot: { readonly meta: SnapshotMeta };
  readonly nodes: readonly number[];
  readonly strings: readonly string[];
}

function isSnapshot(value: unknown): value is Snapshot {
  if (typeof value !== 'object' || value === null) return false;
  const nodes: unknown = Reflect.get(value, 'nodes');
  const strings: unknown = Reflect.get(value, 'strings');
  const snapshot: unknown = Reflect.get(value, 'snapshot');
  return Array.isArray(nodes) && Array.isArray(strings) && typeof snapshot === 'object';
}

/** Sums the self sizes of the snapshot's nodes that belong to the page. */
export function pageBytesOf(snapshotText: string): number {
  const parsed: unknown = JSON.parse(snapshotText);
  if (!isSnapshot(parsed)) throw new Error('not a heap snapshot');
  const { node_fields: fields, node_types: types } = parsed.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const typeNames = types[0];
  let bytes = 0;
  for (let node = 0; node < parsed.nodes.length; node += width) {
    const type = typeNames[parsed.nodes[node + typeAt] ?? -1];
    if (type === 'code') continue;
    const name = parsed.strings[parsed.nodes[node + nameAt] ?? -1] ?? '';
    if (type === 'native' && toolRecord.test(name)) continue;
    bytes += parsed.nodes[node + sizeAt] ?? 0;
  }
  return bytes;
}

/** Collects garbage, takes a heap snapshot and gives the bytes the page holds. */
export async function pageHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }): void => {
    chunks.push(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return pageBytesOf(chunks.join(''));
}
