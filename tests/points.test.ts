/*
 * Tests the points a chart hands to page code, and what happens to them afterwards. Event handlers
 * store points, charts or series in page globals, and the tests then read these back directly or
 * through the query functions. Stored charts and series must stay live through updates, while a
 * stored point keeps the values it had.
 */
import { bars, expect, test } from "./app.ts";

const withEvents = (events: string, members = "") =>
  bars(`chart: { renderTo: "container", events: ${events} }, ${members}`);

// Each case pairs chart members with the expected [x, y] of every point. A category comes back by
// name when the axis lists names, and otherwise as its index. The text "0" becomes the number 0
// and "-" becomes null. With encode x: 2 and y: 0, the row [1, 2, 3] gives [3, 1]. A Date becomes
// its number, but a date string stays as written. Stacked bars report their own 1 and 2, not the
// sum 3.
test("x and y are plain values in whatever form the data were given", async ({ app, page }) => {
  const line = (data: string, more = "") => `series: { type: "line", data: ${data}, ${more} }`;
  const times = `["2026-03-01 22:30", { value: "2026-03-01 23:15" }]`;
  // biome-ignore format: one case a line
  const cases: [string, unknown[]][] = [
    [line(`[3, { value: "0" }, "-"]`), [["Mon", 3], ["Tue", 0], ["Wed", null]]],
    [line(`[["Wed", 1], [0, 2]]`), [["Wed", 1], ["Mon", 2]]],
    [`xAxis: { type: "category" }, ${line("[7, null]")}`, [[0, 7], [1, null]]],
    [`xAxis: {}, ${line("[[1.5, 2], { value: [3, 4] }]")}`, [[1.5, 2], [3, 4]]],
    [`xAxis: {}, ${line("[[1, 2, 3]]", "encode: { x: 2, y: 0 }")}`, [[3, 1]]],
    [`xAxis: {}, ${line("new Float64Array([1, 2, 3, 4])", `dimensions: ["x", "y"]`)}`, [[1, 2], [3, 4]]],
    [`xAxis: { type: "time" }, ${line(`[[new Date(5), 1], { value: ["2026-03-01", 2] }]`)}`, [[5, 1], ["2026-03-01", 2]]],
    [`yAxis: { type: "time" }, ${line(times)}`, [["Mon", "2026-03-01 22:30"], ["Tue", "2026-03-01 23:15"]]],
    [`xAxis: { type: "time" }, yAxis: { data: ["Mon", "Tue"] }, ${line(times)}`, [["2026-03-01 22:30", "Mon"], ["2026-03-01 23:15", "Tue"]]],
    [`xAxis: {}, yAxis: { data: [{ value: "Mon" }] }, series: { type: "bar", data: [3] }`, [[3, "Mon"]]],
    [`series: [1, 2].map((y) => ({ type: "bar", stack: "all", data: [y] }))`, [["Mon", 1], ["Mon", 2]]],
    [`series: { type: "pie", data: [{ name: "Good", value: 3 }, 4] }`, [["Good", 3], [1, 4]]],
  ];
  for (const [members, expected] of cases) {
    await app.open({ options: bars(members) });
    const values = await page.evaluate(() =>
      chart.series.flatMap(({ points }) => points.map(({ x, y }) => [x, y])),
    );
    expect(values, members).toEqual(expected);
  }
});

test("a tap stores the point, and one call reads it as JSON text", async ({ app, page }) => {
  await app.open({
    options: withEvents(
      "{ pointTap(point) { eventContexts.tap = point; } }",
      `tooltip: {}, series: [
        { name: "Sleep", type: "bar", data: [7, 8, 6] }, { name: "Mood", type: "bar", data: [3, 5, 4] },
      ]`,
    ),
  });
  // Blue picks out the shapes of the second series, and index 1 is its bar for "Tue", with the
  // value 5.
  await app.tap(app.shapes("blue").nth(1));
  await page.waitForFunction(() => eventContexts.tap);
  expect(
    await page.evaluate(`getPropertiesDictionary("tap", ["x", "y", "series.name"], true)`),
  ).toBe('{"x":"Tue","y":5,"series.name":"Mood"}');
  // These paths end at objects that lead back to themselves, which JSON text cannot express, so
  // the lookup throws. A path to a plain value inside them, such as series.name above, works.
  for (const path of ["series.points.1", "series", "series.chart"]) {
    await expect(page.evaluate(`getProperty("tap", "${path}")`)).rejects.toThrow(/circular/);
  }
});

for (const type of ["line", "scatter", "pie"]) {
  test(`a tap on a ${type} chart hands over its point once, and a tap on the legend none`, async ({
    app,
    page,
  }) => {
    // The load handler creates the list before any tap. The shown point is blue in a red series,
    // so its shape can be found by colour in all three chart types.
    await app.open({
      options: withEvents(
        "{ load() { taps = []; }, pointTap(point) { taps.push(point.y); } }",
        `legend: { data: ["Mood", "Hidden"], selected: { Hidden: false } },
        series: { name: "Mood", type: "${type}", data: [
          { name: "Hidden", value: 1 },
          { name: "Shown", value: 2, symbol: "circle", itemStyle: { color: "#0000ff" } },
        ], color: "#ff0000" }`,
      ),
    });
    await app.tap(app.shapes("blue"));
    await app.tap(page.getByText("Mood", { exact: true }));
    // Waiting for the shape to vanish proves that the legend tap took effect before the list is
    // read, so a point wrongly reported by it would be there.
    await expect(app.shapes("blue")).toHaveCount(0);
    expect(await page.evaluate("taps")).toEqual([2]);
  });
}

test("a refused update inside a tap handler leaves a chart that takes the next tap", async ({
  app,
  page,
}) => {
  await app.open({
    options: withEvents(
      `{ pointTap({ y }) {
        try { updateOptions({ series: [{ xAxisIndex: 5 }] }); } catch {}
        updateOptions({ title: { text: "Tapped " + y } });
      } }`,
      `tooltip: { trigger: "axis" }`,
    ),
  });
  // The first tap has to finish its redraw before the second, hence the wait for its title.
  await app.tap(app.shapes().first());
  await expect(page.getByText("Tapped 3")).toBeVisible();
  await app.tap(app.shapes().last());
  await expect(page.getByText("Tapped 4")).toBeVisible();
  expect(app.errors).toEqual([]);
});

test("a stored chart and series follow updates, and a stored point keeps its values", async ({
  app,
  page,
}) => {
  await app.open({
    options: withEvents(`{ load(chart) {
      eventContexts.e = { chart, series: chart.series[0], point: chart.series[0].points[0] };
    } }`),
  });
  await app.update(`{ title: { text: "Month" }, series: [{ name: "Sleep", data: [8] }] }`);
  // The first four paths follow the update, down to the single point with y 8. The point stored on
  // load keeps its old y of 3.
  const expected = {
    "chart.options.title.text": "Month",
    "series.name": "Sleep",
    "series.points.length": 1,
    "series.points.0.y": 8,
    "point.y": 3,
  };
  expect(
    await page.evaluate((paths) => getPropertiesDictionary("e", paths), Object.keys(expected)),
  ).toEqual(expected);

  await app.update("{ series: null }");
  // With the series removed, the stored chart is still found and still refers back to itself,
  // hence the same error and not null.
  await expect(page.evaluate(`getProperty("e", "chart")`)).rejects.toThrow(/circular/);
});
