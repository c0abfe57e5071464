import type { CDPSession } from '@playwright/test';

/**
 * What a heap snapshot holds that is not the page's: the engine's compiled code, type feedback
 * and object shapes (node types "code" and "object shape", and its weak lists of them), which
 * grow while hot functions are optimised and then stop; the records the developer tools keep of
 * the bench's own session (network resources, replay data, console messages); the entries the
 * browser buffers for its performance timeline (event, long task, long frame, layout shift and
 * paint entries, with the rectangles of the shifts), of which a busy machine makes more; and the
 * undo steps of the bench's typing into the route chooser.
 */
const engineTypes = new Set(['code', 'object shape']);
const browserRecord = new RegExp(
  [
    String.raw`^blink::(NetworkResourcesData|XHRReplayData|ConsoleMessage|SourceLocation|ScriptTimingInfo|UndoStep)\b`,
    String.raw`^(Performance\w*Timing|TaskAttributionTiming|LayoutShift|LayoutShiftAttribution|LargestContentfulPaint|InteractionContentfulPaint|system / WeakArrayList)$`,
  ].join('|'),
);
/** Browser records whose own references (the rectangles of a shift) are the browser's too. */
const recordWithParts = 'LayoutShiftAttribution';

interface SnapshotMeta {
  readonly node_fields: readonly string[];
  readonly node_types: readonly [readonly string[], ...unknown[]];
  readonly edge_fields: readonly string[];
}

interface Snapshot {
  readonly snapshot: { readonly meta: SnapshotMeta };
  readonly nodes: readonly number[];
  readonly edges: readonly number[];
  readonly strings: readonly string[];
}

function isSnapshot(value: unknown): value is Snapshot {
  if (typeof value !== 'object' || value === null) return false;
  const nodes: unknown = Reflect.get(value, 'nodes');
  const edges: unknown = Reflect.get(value, 'edges');
  const strings: unknown = Reflect.get(value, 'strings');
  const snapshot: unknown = Reflect.get(value, 'snapshot');
  return (
    Array.isArray(nodes) &&
    Array.isArray(edges) &&
    Array.isArray(strings) &&
    typeof snapshot === 'object'
  );
}

/** Sums the self sizes of the snapshot's nodes that belong to the page. */
export function pageBytesOf(snapshotText: string): number {
  const parsed: unknown = JSON.parse(snapshotText);
  if (!isSnapshot(parsed)) throw new Error('not a heap snapshot');
  const { node_fields: fields, node_types: types, edge_fields: edgeFields } = parsed.snapshot.meta;
  const width = fields.length;
  const edgeWidth = edgeFields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const edgeCountAt = fields.indexOf('edge_count');
  const toNodeAt = edgeFields.indexOf('to_node');
  const typeNames = types[0];
  const { nodes, edges, strings } = parsed;
  const nameOf = (node: number): string => strings[nodes[node + nameAt] ?? -1] ?? '';
  const typeOf = (node: number): string => typeNames[nodes[node + typeAt] ?? -1] ?? '';
  const parts = new Set<number>();
  for (let node = 0, edge = 0; node < nodes.length; node += width) {
    const count = nodes[node + edgeCountAt] ?? 0;
    if (typeOf(node) === 'native' && nameOf(node) === recordWithParts) {
      for (let at = edge; at < edge + count * edgeWidth; at += edgeWidth) {
        parts.add(edges[at + toNodeAt] ?? -1);
      }
    }
    edge += count * edgeWidth;
  }
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += width) {
    const type = typeOf(node);
    if (engineTypes.has(type) || parts.has(node)) continue;
    if (type === 'native' && browserRecord.test(nameOf(node))) continue;
    bytes += nodes[node + sizeAt] ?? 0;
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
