import type { CDPSession } from "@playwright/test";

/** Bytes of JavaScript heap in use after a forced garbage collection. */
export async function heapAfterGarbageCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}
