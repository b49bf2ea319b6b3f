/*
 * Checks summariseHeap on a small hand-built snapshot, whose type and size pairs are flattened
 * into the number array it walks.
 */
import { summariseHeap, type HeapSnapshotFile } from './heapSnapshot';

// Nodes are flat rows of [type, name, id, self_size, edge_count].
function snapshotOf(rows: [type: string, size: number][]): HeapSnapshotFile {
  // A node stores its type as a position in this list; a type absent here would become -1 and its
  // size would count nowhere.
  const types = ['hidden', 'object', 'code', 'closure', 'native', 'string', 'synthetic'];
  return {
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] } },
    nodes: rows.flatMap(([type, size], id) => [types.indexOf(type), 0, id, size, 0]),
  };
}

describe('summariseHeap', () => {
  it('splits compiled code from JavaScript values and leaves out the engine and browser parts', () => {
    const summary = summariseHeap(
      snapshotOf([
        ['object', 100],
        ['code', 500],
        ['code', 300],
        ['closure', 40],
        ['string', 24],
        ['native', 900],
        ['hidden', 70],
        ['synthetic', 0],
      ]),
    );
    // Code is 500 + 300 and values are 100 + 40 + 24; the native 900 and hidden 70 fall in neither
    // sum.
    expect(summary).toEqual({ codeBytes: 800, valueBytes: 164 });
  });
});
