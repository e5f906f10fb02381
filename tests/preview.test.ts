/*
 * Starts the preview server, uses the example page as a visitor would, and then requests paths
 * that must not be served.
 */
import { serveExample } from "../preview/server.ts";
import { expect, test } from "./app.ts";

test.use({ viewport: { width: 360, height: 420 } });

test("the preview serves the example with a stand-in bridge, and nothing outside dist/", async ({
  app,
  page,
  request,
}) => {
  const { server, address } = await serveExample();
  try {
    await page.goto(address);
    expect(await app.texts()).toContain("Your mood");
    // The tap uses fixed coordinates, so it depends on the viewport size set above.
    await page.touchscreen.tap(190, 250);
    await expect(page.getByText("5 of 5")).toBeVisible();
    // The listener is in place before the tap because an open dialog blocks the page until it is
    // dismissed.
    const dialog = page.waitForEvent("dialog").then((shown) => shown.dismiss());
    await page.getByRole("button").tap();
    await dialog;
    expect(app.errors).toEqual([]);

    // These are a file outside the served folder, the same with an encoded slash, a directory and
    // a malformed escape.
    for (const path of ["package.json", "..%2Fpackage.json", "js", "%"]) {
      expect((await request.get(address + path)).status(), path).toBe(404);
    }
  } finally {
    server.close();
  }
});
