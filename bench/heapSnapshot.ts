// Reads a V8 heap snapshot (the JSON that HeapProfiler.takeHeapSnapshot streams) for the split the
// memory figures need: the engine's compiled code on one side, the JavaScript values on the other.

export interface HeapSnapshotFile {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Node types that are JavaScript values; the rest are the engine's code, hidden and native parts. */
const VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

export interface HeapSummary {
  /** Bytes of the nodes of type "code": bytecode, machine code and their metadata. */
  codeBytes: number;
  /** Bytes of the JavaScript values. */
  valueBytes: number;
}

export function summariseHeap(file: HeapSnapshotFile): HeapSummary {
  const fields = file.snapshot.meta.node_fields;
  const types = file.snapshot.meta.node_types[0];
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const summary: HeapSummary = { codeBytes: 0, valueBytes: 0 };
  for (let node = 0; node < file.nodes.length; node += fields.length) {
    const type = types[file.nodes[node + typeField]!]!;
    const size = file.nodes[node + sizeField]!;
    if (type === 'code') summary.codeBytes += size;
    else if (VALUE_TYPES.has(type)) summary.valueBytes += size;
  }
  return summary;
}
