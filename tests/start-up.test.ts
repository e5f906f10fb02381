/*
 * Checks the page made by filling the template: its slots, its size, the globals it adds and what
 * survives a failed start. The tests pass replacement values to app.open, then read the page's
 * state and the errors gathered in app.errors. A failure while the script runs leaves the query
 * functions working, while a value that breaks its syntax leaves none of the page's globals.
 */
import { fillTemplate, KIT_SCRIPTS } from "../preview/fill.ts";
import { bars, expect, FILL, test } from "./app.ts";

/**
 * Keep this list sorted, since one test compares it with sorted names; "ChartKit" goes before it
 * there because capitals sort first.
 */
const GLOBALS = [
  "chart",
  "eventContexts",
  "getPropertiesDictionary",
  "getProperty",
  "updateOptions",
];

test("the template holds each placeholder where the app expects it", ({ assets }) => {
  expect(assets.template.match(/(?<=\{\{)\w+(?=\}\})/g)?.join(" ")).toBe(
    "width height script width height lang global options",
  );
  expect(assets.template).toContain("<title></title>\n{{script}}\n</head>");
});

test("the chart fills a container of the filled size, on a page that cannot be zoomed or selected", async ({
  app,
  page,
}) => {
  await app.open();
  const box = { x: 0, y: 0, width: 320, height: 240 };
  expect(await page.locator("#container").boundingBox()).toEqual(box);
  expect(await page.locator("#container svg:has(text)").boundingBox()).toEqual(box);
  expect(await page.evaluate(() => document.compatMode)).toBe("CSS1Compat");
  await expect(page.locator("meta[name=viewport]")).toHaveAttribute(
    "content",
    "width=320, height=240, initial-scale=1.0, maximum-scale=1.0, user-scalable=no",
  );
  await expect(page.getByText("Week")).toHaveCSS("user-select", "none");
  expect(app.errors).toEqual([]);
});

test("the kit adds one global, the page five and the style loader none", async ({ app, page }) => {
  const names = () => page.evaluate<string[]>("Object.getOwnPropertyNames(window)");
  await app.load("<!DOCTYPE html>");
  const before = await names();
  // The route must be in place before the page opens, as it catches only requests made after it.
  await page.route(/^https:/, (route) => route.abort());
  await app.open({ script: `${KIT_SCRIPTS}<script src="js/modules/mood-styles.js"></script>` });
  expect((await names()).filter((name) => !before.includes(name)).sort()).toEqual([
    "ChartKit",
    ...GLOBALS,
  ]);
});

test("the values are sloppy-mode script, run once each and in order, after the queries", async ({
  app,
  page,
}) => {
  // Both 010 and the with statement are syntax errors in strict mode, so a result of 8 proves
  // sloppy mode. The function call makes the probe a single expression that fits a value's slot.
  const probe = (name: string, value: string) =>
    `(function () {
      with (eventContexts) seen.push(["${name}", 010, typeof getProperty, typeof updateOptions, typeof chart]);
      return ${value};
    })()`;
  // The throw ends just its own script element, so the page's script still runs; it must also
  // replace the early eventContexts with an empty object.
  await app.open({
    script: `${KIT_SCRIPTS}<script>seen = []; eventContexts = { early: {} }; throw 1;</script>`,
    lang: probe("lang", "{}"),
    global: probe("global", "{}"),
    options: probe("options", bars()),
  });
  expect(await page.evaluate("seen")).toEqual(
    ["lang", "global", "options"].map((name) => [name, 8, "function", "function", "undefined"]),
  );
  expect(await page.evaluate(() => eventContexts)).toEqual({});
  expect(await app.texts()).toContain("Week");
});

const STOPPED = {
  "no kit": { script: "" },
  "a deferred kit": { script: `<script defer src="js/chart-kit.js"></script>` },
  "language strings that throw": { lang: "missing.strings" },
  "empty options": { options: "" },
  "a wrong render target": { options: bars(`chart: { renderTo: "nowhere" }`) },
  "options that cannot be drawn": { options: bars(`series: [{ type: "bar", xAxisIndex: 5 }]`) },
  "a load handler that throws": {
    options: bars(`chart: { renderTo: "container", events: { load() { throw Error(); } } }`),
  },
};

for (const [cause, fill] of Object.entries(STOPPED)) {
  test(`with ${cause} the page stops: the queries answer, nothing is drawn, updates fail`, async ({
    app,
    page,
  }) => {
    await app.open(fill);
    expect(app.errors).toHaveLength(1);
    const state = await page.evaluate(() => {
      eventContexts.e = { a: 1 };
      return [chart, getProperty("e", "a"), getPropertiesDictionary("e", ["a"], true)];
    });
    // Reading chart gives undefined rather than a ReferenceError, so the name exists although no
    // chart was made.
    expect(state).toEqual([undefined, 1, '{"a":1}']);
    await expect(page.locator("#container *")).toHaveCount(0);
    await expect(app.update("{}")).rejects.toThrow(TypeError.name);
  });
}

test("a value that is no expression keeps the whole script from running", async ({ app, page }) => {
  const fills = [{ lang: "{{lang}}" }, { options: "{{options}}" }, { lang: "" }, { global: "" }];
  for (const fill of fills) {
    await app.open(fill);
    // The in operator also finds names whose value is undefined, so an empty result means that
    // nothing was even declared.
    expect(await page.evaluate((names) => names.filter((name) => name in window), GLOBALS)).toEqual(
      [],
    );
  }
  expect(app.errors).toHaveLength(fills.length);
});

test("a container with no size of its own gives the chart the page's width and a default height", async ({
  app,
  assets,
  page,
}) => {
  // Braces make these lengths invalid CSS, which the browser drops. The viewport's numbers have no
  // px and stay, so the width is still 320, but the height becomes 400 instead of 240.
  await app.load(fillTemplate(assets.template, FILL).replace(/320px|240px/g, "{{size}}px"));
  expect(await page.locator("#container svg:has(text)").boundingBox()).toMatchObject({
    width: 320,
    height: 400,
  });
});
