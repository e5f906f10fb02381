import type { Page } from "@playwright/test";

const WARM_UP = 500;
export const UPDATES = 5000;

/** Updates a page's chart again and again, with a refused update in every fifty. */
export async function liveLong(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  const footprint = async () => {
    await devTools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await devTools.send("Runtime.getHeapUsage");
    // The count takes in nodes that have left the document but are still held.
    const { nodes } = await devTools.send("Memory.getDOMCounters");
    return { usedSize, nodes };
  };

  await page.evaluate(runUpdates, WARM_UP);
  const before = await footprint();
  const { refused, isLastDrawn } = await page.evaluate(runUpdates, UPDATES);
  const after = await footprint();
  return {
    heapGrowth: after.usedSize - before.usedSize,
    nodesLeft: after.nodes - before.nodes,
    refused,
    isLastDrawn,
  };
}

/** Runs in the page. Every run ends on the same data, so that the drawings can be compared. */
async function runUpdates(count: number) {
  let refused = 0;
  for (let left = count - 1; left >= 0; left--) {
    const data = Array.from({ length: 30 }, (_, day) => [day * 86_400_000, (day + left) % 7]);
    const series = left % 50 === 25 ? { xAxisIndex: 5 } : { data };
    try {
      updateOptions({ title: { text: `${count - left} of ${count}` }, series: [series] });
    } catch {
      refused++;
    }
    if (left % 50 === 0) await new Promise(requestAnimationFrame);
  }
  const isLastDrawn = document.querySelector("svg")?.textContent.includes(`${count} of ${count}`);
  return { refused, isLastDrawn };
}
