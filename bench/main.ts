// Loads our page and two references in turn, each in a fresh browser context, and prints medians.
import { statSync } from "node:fs";
import { chromium, type Page } from "@playwright/test";
import { CarriedAssets } from "../preview/carried-assets.ts";
import { chromiumPath } from "../preview/chromium.ts";
import { liveLong, UPDATES } from "./long-life.ts";
import { addPages, addReferenceLibraries, lineData, type Pages, SIZE } from "./pages.ts";

/**
 * An odd number of rounds gives the sorted times one middle value, at index 7 of 15, which is what
 * median() picks. With an even number it would take the upper of the two middle values, not their
 * mean.
 */
const ROUNDS = 15;

/**
 * One browser process serves every measurement, so its start-up time is in none of them.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
const assets = new CarriedAssets();
try {
  addReferenceLibraries(assets);
  // The pages are written to disk here, before the first measurement. The large set is shared by
  // the first-paint and the update comparison.
  const [small, large] = [addPages(assets, 365), addPages(assets, 100_000)];
  // Phase 1 shifts the sine wave, so the update keeps the timestamps of the large page but changes
  // the values. It is serialised once, and all three pages receive the same string.
  const update = JSON.stringify({ series: [{ data: lineData(100_000, 1) }] });
  console.log(`Chromium ${browser.version()}, medians of ${ROUNDS} rounds`);
  // The awaits in this literal run one after another, so no two measurements compete for the
  // processor.
  console.table({
    "first paint, 365 points": await compare(small, firstPaint),
    "first paint, 100,000 points": await compare(large, firstPaint),
    "update, 100,000 points": await compare(large, (page) => updateTime(page, update)),
  });

  // These are the uncompressed sizes in bytes. The division by 1000 below makes the printed kB
  // decimal.
  const kitSize =
    statSync("dist/js/chart-kit.js").size + statSync("dist/js/modules/exporting.js").size;
  console.log(`Kit core and exporting part: ${Math.round(kitSize / 1000)} kB`);

  const life = await inFreshPage(small.ours, liveLong);
  console.log(
    `${UPDATES} updates, ${life.refused} refused: heap grew ${(life.heapGrowth / 1e6).toFixed(2)} MB, ` +
      `${life.nodesLeft} nodes left behind, last update ${life.isLastDrawn ? "drawn" : "NOT drawn"}`,
  );
} finally {
  await browser.close();
  assets.remove();
}

async function compare(pages: Pages, measure: (page: Page) => Promise<number>) {
  const times = { ours: [] as number[], bare: [] as number[], full: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    // Taking the pages in turn within a round spreads a slow spell of the machine over all three.
    // Fifteen runs of one page in a row could put it all on that page.
    for (const name of ["ours", "bare", "full"] as const) {
      times[name].push(await inFreshPage(pages[name], measure));
    }
  }
  const [ours, bare, full] = [median(times.ours), median(times.bare), median(times.full)];
  return {
    "ours, ms": Math.round(ours),
    "bare, ms": Math.round(bare),
    "full, ms": Math.round(full),
    "of bare": Number((ours / bare).toFixed(2)),
    "of full": Number((ours / full).toFixed(2)),
  };
}

async function inFreshPage<T>(address: string, measure: (page: Page) => Promise<T>): Promise<T> {
  // browser.newPage() makes a context of its own and closes it with the page, so no cache or heap
  // carries over from one measurement to the next.
  const page = await browser.newPage({ viewport: SIZE, hasTouch: true, isMobile: true });
  try {
    await page.goto(address);
    // The "&& true" turns the chart object into a plain boolean, so the chart itself is not
    // serialised on its way back to Node. Without this check, a page with no chart would leave
    // firstPaint() waiting until its timeout.
    if (!(await page.evaluate("window.chart && true")))
      throw new Error(`${address} drew no chart.`);
    return await measure(page);
  } finally {
    await page.close();
  }
}

/** From navigation. The chart is all the content that these pages have. */
async function firstPaint(page: Page): Promise<number> {
  // The optional chaining gives undefined until the browser has recorded the paint, and
  // waitForFunction() polls until the value is truthy.
  const time = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
  );
  return Number(await time.jsonValue());
}

async function updateTime(page: Page, update: string): Promise<number> {
  // The first drawing must be over, or its work could fall into the time of the update.
  await firstPaint(page);
  return page.evaluate((json) => {
    // Parsing 100,000 points takes time of its own, so it is done before the clock starts.
    const options = JSON.parse(json);
    const start = performance.now();
    updateOptions(options);
    // This covers what updateOptions() does before it returns, not the browser's later painting.
    return performance.now() - start;
  }, update);
}

function median(values: number[]): number {
  // The comparator is needed because the default sort compares numbers as text and puts 10 before
  // 9. An empty list gives NaN.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}
