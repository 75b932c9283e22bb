import type { CDPSession } from "@playwright/test";

/** Bytes of JavaScript heap in use after a forced garbage collection. */
export async function heapAfterGarbageCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

export interface HeapSizes {
  /** The heap in use after a forced collection. */
  used: number;
  /**
   * What the page's scripts made and keep: objects, closures, arrays, strings and numbers. Left out
   * are the engine's own compiled code (its optimising compilers keep adding code for functions
   * that grow hot, hours into a run) and the browser's native objects, among them the records of
   * every request that the DevTools connection of the bench keeps.
   */
  objects: number;
  /** The engine's compiled code, bytecode and type feedback. */
  code: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

const scriptKinds = new Set([
  "object",
  "closure",
  "array",
  "string",
  "concatenated string",
  "sliced string",
  "regexp",
  "number",
  "symbol",
  "bigint",
]);

/** The heap after a forced collection, by what holds it, from a heap snapshot. */
export async function heapSizes(cdp: CDPSession): Promise<HeapSizes> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.enable");
    // The snapshot collects garbage before it is taken.
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { snapshot, nodes } = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const typeField = fields.indexOf("type");
  const sizeField = fields.indexOf("self_size");
  let objects = 0;
  let code = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeField] ?? -1];
    const size = nodes[node + sizeField] ?? 0;
    if (type !== undefined && scriptKinds.has(type)) objects += size;
    else if (type === "code") code += size;
  }
  return { used: usedSize, objects, code };
}
