/*
 * Drives the export button by touch in a real page, with the Android bridge either missing or
 * replaced by a recorder. The tests follow the button from its default action and place to its
 * replacement by chart options, and to its absence when the exporting script is not loaded.
 */
import { bars, expect, test } from "./app.ts";

/**
 * Both names are assigned without a declaration, so they become page globals that later evaluate
 * calls can read. Each call adds its argument list, so two calls without arguments give [[], []].
 */
const BRIDGE = "calls = []; AndroidExport = { showDialog(...args) { calls.push(args); } }";

test("each tap calls the bridge that is there at that moment, once, with no arguments", async ({
  app,
  page,
}) => {
  await app.open();
  const button = page.getByRole("button", { name: "Export chart" });
  const before = await page.content();

  await button.tap();
  // The first tap must fail before the bridge exists; the later taps then prove that it is looked
  // up on each tap.
  await expect.poll(() => app.errors).toEqual(["AndroidExport is not defined"]);

  await page.evaluate(BRIDGE);
  await button.tap();
  await button.tap();
  await expect.poll(() => page.evaluate("calls")).toEqual([[], []]);
  expect(await page.content()).toBe(before);
});

test("the button is a full touch target in the chart's corner, named by the language strings", async ({
  app,
  page,
}) => {
  await app.open({ lang: `{ exportButtonTitle: "Grafik überspielen" }` });
  const button = page.locator("#container").getByRole("button", { name: "Grafik überspielen" });
  expect(await button.boundingBox()).toEqual({ x: 272, y: 0, width: 48, height: 48 });
  await app.update("{ chart: { width: 200 } }");
  // The right edge stays on the chart's: 152 + 48 = 200, the new width.
  expect(await button.boundingBox()).toMatchObject({ x: 152 });
});

test("the chart's own exporting section wins, and follows updates", async ({ app, page }) => {
  await app.open({ options: bars("exporting: { enabled: false }") });
  const button = page.getByRole("button");
  await expect(button).toHaveCount(0);

  await app.update(`{
    exporting: { enabled: true, buttons: { contextButton: { onclick() { tapped = true; } } } },
  }`);
  await button.tap();
  await page.waitForFunction("window.tapped");
  expect(app.errors).toEqual([]);

  await app.update("{ exporting: { enabled: false } }");
  await expect(button).toHaveCount(0);
});

test("without the exporting part the chart has no button", async ({ app, page }) => {
  await app.open({ script: `<script src="js/chart-kit.js"></script>` });
  expect(await app.texts()).toContain("Week");
  await expect(page.getByRole("button")).toHaveCount(0);
});
