/*
 * Runs a page through a long series of updates and checks what remains; heap growth gets a limit,
 * while the other results must match exactly.
 */
import { liveLong } from "../bench/long-life.ts";
import { addPages } from "../bench/pages.ts";
import { expect, test } from "./app.ts";

test("thousands of updates, some refused, leave nothing behind", async ({ assets, page }) => {
  test.setTimeout(300_000);
  await page.goto(addPages(assets, 365).ours);
  const { heapGrowth, ...life } = await liveLong(page);
  expect(life).toEqual({ refused: 100, nodesLeft: 0, isLastDrawn: true });
  expect(heapGrowth).toBeLessThan(2_000_000);
});
