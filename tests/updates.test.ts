/*
 * Checks updateOptions on a chart that is already drawn: how an update merges into the current
 * options, which updates are refused, and what a refusal must leave untouched. Tests open a page
 * with their own options, apply updates through app.update or inside the page, then compare the
 * chart's options, series and drawn shapes. Several go on with a good update after a failed one,
 * because the chart has to stay usable. The last ones check that hidden series and selected bars
 * outlive updates.
 */
import { bars, expect, test } from "./app.ts";

/**
 * The first values differ, so a name with its first value, such as A1 or B2, shows which old
 * series an entry was merged into. Only B has an id.
 */
const TWO_SERIES = `legend: {}, series: [
  { name: "A", type: "bar", data: [1, 1, 1] },
  { name: "B", id: "b", type: "bar", data: [2, 2, 2] },
]`;

/**
 * Harmless until a test sets window.fail. From then on the call throws, either from the test's own
 * function or because the value is not callable.
 */
const FRAGILE_FORMATTER = "yAxis: { axisLabel: { formatter: (y) => window.fail ? fail() : y } }";

test("an update changes what it gives, keeps the rest, and is drawn before it returns nothing", async ({
  app,
  page,
}) => {
  await app.open();
  const before = await page.evaluate(() => chart.options);
  // Updating and reading happen in one synchronous call, so no later frame can do the drawing
  // unnoticed. The svg is fetched first to show that the same element stays in the page.
  const outcome = await page.evaluate(() => {
    const svg = document.querySelector("svg");
    return [updateOptions({ title: { text: "Month" } }), svg?.isConnected, svg?.textContent];
  });
  expect(outcome).toEqual([undefined, true, expect.stringContaining("Month")]);
  expect(await page.evaluate(() => chart.options)).toEqual({
    ...before,
    title: { text: "Month", subtext: "Moods" },
  });
});

test("null takes a member away, and the size follows updates", async ({ app, page }) => {
  await app.open({ options: bars(`chart: { renderTo: "container", width: 200, height: 100 }`) });
  const svg = page.locator("svg:has(text)");
  expect(await svg.boundingBox()).toMatchObject({ width: 200, height: 100 });
  await app.update("{ chart: { height: 150 } }");
  expect(await svg.boundingBox()).toMatchObject({ width: 200, height: 150 });
  // With its own width gone the chart takes the container's 320 again, while the height of 150
  // from the update before stays.
  await app.update("{ title: null, color: null, chart: { width: null } }");
  expect(await svg.boundingBox()).toMatchObject({ width: 320, height: 150 });
  expect(await app.texts()).not.toContain("Week");
  await expect(page.locator('path[fill^="#"]')).toHaveCount(3);
});

test("series are matched by id, then by name, then in order", async ({ app, page }) => {
  // Keys are the series part of an update, values the resulting names and first points. In the
  // fourth case A is matched by name, which leaves B for the unmatched C, giving "A9 C2". An
  // unknown id adds a series instead of taking over an old one, and null skips a place.
  const cases = {
    "{ data: [9] }": "A9 B2",
    "[null, { data: [9] }]": "A1 B9",
    '[{ name: "B", data: [9] }]': "A1 B9",
    '[{ name: "C" }, { name: "A", data: [9] }]': "A9 C2",
    '[{ id: "b", name: "A" }]': "A1 A2",
    '[{ id: "c", name: "C", type: "line", data: [9] }]': "A1 B2 C9",
    '[{ type: "scatter", name: "C" }]': "C1 B2",
    "[]": "A1 B2",
  };
  for (const [series, expected] of Object.entries(cases)) {
    // A fresh page for every case keeps one update from building on another.
    await app.open({ options: bars(TWO_SERIES) });
    await app.update(`{ series: ${series} }`);
    const drawn = await page.evaluate(() => chart.series.map((s) => `${s.name}${s.points[0]?.y}`));
    expect(drawn.join(" "), series).toBe(expected);
  }
});

/**
 * Keys are source text pasted into the page, so they may use the failure variable declared there.
 * Series are counted from 0 in the messages: an entry without a type beyond the existing series is
 * reported as series 1.
 */
const REFUSED = {
  "{ series: [{ xAxisIndex: 5 }] }": /^TypeError: Cannot read properties/,
  "{ yAxis: { axisLabel: { formatter() { throw failure; } } } }": /^the app's own error$/,
  "{ series: [{ label: { show: true, formatter() { throw failure; } } }] }":
    /^the app's own error$/,
  "{ yAxis: { axisLabel: { formatter() { updateOptions({}); } } } }": /is being drawn/,
  '{ series: [{ type: "radar" }] }': /"radar"/,
  "{ series: [{}, { data: [1] }] }": /Series 1 has no type/,
  '{ series: [{ data: "[1]" }] }': /data of series 0 must be a list/,
  '{ dataset: { source: [["a", 1]] } }': /"dataset".*series\[\]\.data/,
  "{ options: [{ series: [{ data: [1] }] }] }": /"options".*series\[\]\.data/,
  '{ series: [{ coordinateSystem: "polar" }] }': /Series 0 .*"polar".*Use "cartesian2d"/,
  "{ series: [{ coordinateSystem: null }] }": /Series 0 .*Use "cartesian2d"/,
  '{ series: [{ type: "pie", coordinateSystem: "geo" }] }': /Series 0 .*"geo".*Use "none"/,
  "{ baseOption: {} }": /"baseOption"/,
  "{ media: [] }": /"media"/,
  '{ xAxis: { data: ["__proto__"] } }': /would change a prototype/,
  '{ legend: "top" }': /"legend" must be an object/,
  '{ chart: { height: "50%" } }': /chart.height must be a number/,
};

for (const [update, message] of Object.entries(REFUSED)) {
  test(`the update ${update} is refused and loses nothing`, async ({ app, page }) => {
    await app.open({ options: bars("tooltip: {}") });
    // Options and points show the chart's data, the element count shows leftovers in the
    // container, and the screenshot shows what the user sees.
    const state = async () => [
      await page.evaluate(() => [chart.options, chart.series[0]?.points.map(({ y }) => y)]),
      await page.locator("#container *").count(),
      await page.screenshot(),
    ];
    const before = await state();
    // The block's last value becomes the result. The identity check has to run in the page,
    // because an error loses its identity on the way to the test. The title and width come before
    // the faulty part, so an update applied halfway would change the state compared below.
    const outcome = await page.evaluate(`{
      const failure = new Error();
      try {
        updateOptions({ title: { text: "Lost" }, chart: { width: 100 }, ...${update} });
      } catch (error) {
        error === failure ? "the app's own error" : String(error);
      }
    }`);
    expect(outcome).toMatch(message);
    expect(await state()).toEqual(before);

    // "Week" must still be there beside "Next", which shows that this update merges into the old
    // title and not into "Lost".
    await app.update(`{ title: { subtext: "Next" } }`);
    expect(await app.texts()).toEqual(expect.arrayContaining(["Week", "Next"]));
    expect(app.errors).toEqual([]);
  });
}

test("an update given as JSON text is refused", async ({ app }) => {
  await app.open();
  await expect(app.update(`'{ "title": { "text": "Lost" } }'`)).rejects.toThrow(
    /not its JSON text/,
  );
  expect(await app.texts()).toContain("Week");
});

test("the last good state is safe from the app's later changes to its own data", async ({
  app,
  page,
}) => {
  // Assigning mine without declaring it makes it a global, so the next step can empty the very
  // array that the options were given.
  await app.open({ options: bars(`series: [{ type: "bar", data: (mine = [1, 2, 3]) }]`) });
  await page.evaluate("mine.length = 0");
  await expect(app.update("{ series: [{ xAxisIndex: 5 }] }")).rejects.toThrow();
  await expect(app.shapes()).toHaveCount(3);
});

test("the chart recovers even when its last good formatter has begun to throw", async ({
  app,
  page,
}) => {
  await app.open({ options: bars(FRAGILE_FORMATTER) });
  // The closing 0 is the value returned; without it the string would yield the function, which
  // Playwright would call. The counter shows which failure is reported: the first, even if going
  // back to the old state throws again.
  await page.evaluate("count = 0; fail = () => { throw Error('failure ' + ++count); }; 0");
  await expect(app.update("{}")).rejects.toThrow("failure 1");
  await app.update("{ yAxis: { axisLabel: { formatter: null } } }");
  await expect(app.shapes()).toHaveCount(3);
});

test("an update that changes the size does not run the formatters that it replaces", async ({
  app,
  page,
}) => {
  await app.open({ options: bars(FRAGILE_FORMATTER) });
  // Calling true throws a TypeError, so the update below would be rejected if resizing ran the old
  // formatter first.
  await page.evaluate("window.fail = true");
  await app.update("{ chart: { width: 200 }, yAxis: { axisLabel: { formatter: null } } }");
  await expect(app.shapes()).toHaveCount(3);
});

test("the chart takes updates after a tooltip's formatter has thrown at a tap", async ({ app }) => {
  await app.open({
    options: bars(`tooltip: { trigger: "axis", formatter() { throw Error("tip"); } }`),
  });
  await app.tap(app.shapes().first());
  // The error arises in the tap's event handling, not in a call the test awaits, so the list is
  // polled until it appears.
  await expect.poll(() => app.errors).toContain("tip");
  await app.update(`{ title: { text: "Next" } }`);
  expect(await app.texts()).toContain("Next");
});

test("a series that the user has hidden stays hidden through good and refused updates", async ({
  app,
  page,
}) => {
  await app.open({ options: bars(TWO_SERIES) });
  // Without exact, the text would match any element containing a "b" in either case.
  await app.tap(page.getByText("B", { exact: true }));
  await expect(app.shapes("blue")).toHaveCount(0);
  await expect(app.update("{ series: [{ xAxisIndex: 5 }] }")).rejects.toThrow();
  await expect(app.shapes("blue")).toHaveCount(0);
  await app.update("{ legend: { left: 0 } }");
  await expect(app.shapes("blue")).toHaveCount(0);
  await app.update("{ legend: { selected: { B: true } } }");
  // Three bars of B and its mark in the legend make four.
  await expect(app.shapes("blue")).toHaveCount(4);
});

test("a bar that the user has selected stays selected", async ({ app, page }) => {
  // Turning emphasis off keeps the tap's highlight from changing the colour that marks the
  // selection.
  await app.open({
    options: bars(`series: [{
      type: "bar", data: [3, 5, 4], selectedMode: "single", emphasis: { disabled: true },
      select: { itemStyle: { color: "#0000ff" } },
    }]`),
  });
  await app.tap(app.shapes().first());
  await expect(app.shapes("blue")).toHaveCount(1);
  await app.update(`{ title: { text: "Next" } }`);
  // Waits for one animation frame, so that a selection lost just after the update would show in
  // the count.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await expect(app.shapes("blue")).toHaveCount(1);
});
