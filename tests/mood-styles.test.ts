/*
 * Tests the loader that links a remote stylesheet into the page, with the service played by
 * request routes. The tests cover a working service, repeated loaders and a service that fails,
 * and the chart must work in spite of the last.
 */
import type { Route } from "@playwright/test";
import { styleLoader } from "../build/scripts.ts";
import { KIT_SCRIPTS } from "../preview/fill.ts";
import { expect, test } from "./app.ts";

const HOST = process.env.MOOD_STYLES_HOST ?? "service.example";
/**
 * Going through URL gives the address in the browser's normalised form, for instance with a
 * lower-case host, so it equals the link's href.
 */
const ADDRESS = new URL(`https://${HOST}/bundles/plotvaneMoodStyles`).href;
const LOADER = `<script src="js/modules/mood-styles.js"></script>`;

test("the service's stylesheet restyles the drawing", async ({ app, page }) => {
  await page.route(ADDRESS, (route) =>
    route.fulfill({ contentType: "text/css", body: "#container text { fill: rgb(1, 2, 3) }" }),
  );
  await app.open({ script: LOADER + KIT_SCRIPTS });
  await expect(page.getByText("Week")).toHaveCSS("fill", "rgb(1, 2, 3)");
});

test("each run appends one link right after itself, to the host of the build", async ({
  app,
  assets,
  page,
}) => {
  await page.route(/^https:/, (route) => route.abort());
  assets.add("other-host.js", styleLoader("[::1]:8443"));
  await app.open({
    script: `${LOADER}${LOADER}<script src="other-host.js"></script>${KIT_SCRIPTS}`,
  });
  // The "+" matches only a link directly after a script, so a link appended elsewhere in the head
  // would be missing from the list.
  const links = await page
    .locator("head > script + link[rel=stylesheet]")
    .evaluateAll((links) => links.map((link) => Reflect.get(link, "href")));
  expect(links).toEqual([ADDRESS, ADDRESS, "https://[::1]:8443/bundles/plotvaneMoodStyles"]);
});

const TROUBLES: Record<string, (route: Route) => unknown> = {
  // A handler that neither answers nor aborts leaves the request pending.
  hangs: () => {},
  "is out of reach": (route) => route.abort(),
  "answers with an error": (route) => route.fulfill({ status: 500 }),
};

for (const [trouble, answer] of Object.entries(TROUBLES)) {
  test(`the chart is painted and takes updates while the service ${trouble}`, async ({
    app,
    page,
  }) => {
    await page.route(ADDRESS, answer);
    // The wait starts before the page opens, or a request sent during loading would be missed.
    const requested = page.waitForRequest(ADDRESS);
    // A pending stylesheet holds back the load event, so opening waits only for the parsed
    // document.
    await app.open({ script: LOADER + KIT_SCRIPTS }, "domcontentloaded");
    await requested;
    await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length);
    await app.update(`{ title: { text: "Month" } }`);
    expect(await app.texts()).toContain("Month");
    expect(app.errors).toEqual([]);
  });
}
