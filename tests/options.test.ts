/*
 * Tests how chart options are merged, drawn and refused, mostly by opening a page with option text
 * and reading the texts it draws. Theme options are set by a script after the kit's own, then come
 * the page's global options, then the chart's. Later tests cover updates, time zones, render
 * targets, unsupported features and hostile-looking names or keys.
 */
import { KIT_SCRIPTS } from "../preview/fill.ts";
import { bars, expect, test } from "./app.ts";

const theme = (options: string) =>
  `${KIT_SCRIPTS}<script>ChartKit.setGlobalOptions(${options})</script>`;

/** A chart with these members and no others. */
const only = (members: string) =>
  `{ chart: { renderTo: "container" }, animation: false, ${members} }`;

test("the page's global options merge into a theme's, and the chart's own win", async ({
  app,
  page,
}) => {
  await app.open({
    script: theme(`{
      title: { text: "Theme", textStyle: { color: "#00ff00" } },
      yAxis: { axisLabel: { formatter: "{value} pt" } },
      lang: { kept: 1, replaced: 1 },
      exporting: { libURL: "x/", buttons: { contextButton: { menuItems: ["print"], kept: 1 } } },
    }`),
    lang: "{ replaced: 2 }",
    options: bars(`yAxis: [{ id: "score" }]`),
  });
  const globals = await page.evaluate(() => {
    // This changes the object returned by one call; the next call must still report kept as 1,
    // which shows that callers get a copy.
    Object.assign(ChartKit.getGlobalOptions().lang ?? {}, { kept: "changed in a copy" });
    return ChartKit.getGlobalOptions();
  });
  // The page's values replace libURL, menuItems and replaced, while both kept members survive
  // because nested objects are merged, not swapped whole.
  expect(globals).toMatchObject({
    title: { text: "Theme" },
    lang: { kept: 1, replaced: 2 },
    exporting: { libURL: "js/lib/", buttons: { contextButton: { menuItems: null, kept: 1 } } },
  });
  await expect(page.getByText("Week")).toHaveAttribute("fill", "#00ff00");
  // The theme gives yAxis as an object and the chart gives it as a list, yet the theme's formatter
  // must still reach the axis.
  expect(await app.texts()).toContain("5 pt");
});

test("a theme's look reaches series that come later, and adds no axes to a pie", async ({
  app,
}) => {
  await app.open({
    script: theme(`{
      series: { label: { show: true, formatter: "{c} pt" } },
      yAxis: { name: "Score" },
      title: [{ subtext: "Theme" }],
    }`),
    options: only(`title: { text: "Pie" }, series: { type: "pie", data: [1] }`),
  });
  // The empty first entry leaves the existing pie as it is, and the second adds a pie that must
  // pick up the theme's label format, giving "2 pt".
  await app.update(`{ series: [{}, { type: "pie", radius: 20, data: [2] }] }`);
  // The exact list also rules out "Score" and any axis label, which a pie has no use for. Sorting
  // makes the drawing order irrelevant.
  expect((await app.texts()).sort()).toEqual(["1 pt", "2 pt", "Pie", "Theme"]);
});

const AXIS_THEMES = {
  "one axis": `{ yAxis: { name: "Score" } }`,
  "both axes": `{ xAxis: { name: "Day" }, yAxis: { name: "Score" } }`,
  "a list of axes": `{ yAxis: [{ name: "Score" }] }`,
};

for (const [themed, options] of Object.entries(AXIS_THEMES)) {
  test(`a theme for ${themed} shows only while a chart that started empty needs axes`, async ({
    app,
  }) => {
    await app.open({ script: theme(options), options: only(`title: { text: "No data yet" }`) });
    expect(app.errors).toEqual([]);
    expect(await app.texts()).toEqual(["No data yet"]);

    // The null title removes the earlier one, so the slice's name is the only text left.
    const pie = `{ title: null, series: { type: "pie", data: [{ name: "Good", value: 1 }] } }`;
    await app.update(pie);
    expect(await app.texts()).toEqual(["Good"]);

    // Dropping the pie and naming a category makes the chart need axes, and the theme's "Score"
    // has to appear now although it was held back at creation.
    await app.update(`{ series: null, xAxis: { data: ["Mon"] } }`);
    expect(await app.texts()).toEqual(expect.arrayContaining(["Mon", "Score"]));

    // The x axis is hidden before the pie returns, so the last step has to switch it on again.
    // That step also checks that the theme's name and the new maximum of 7 show together.
    await app.update("{ xAxis: { show: false } }");
    await app.update(pie);
    expect(await app.texts()).toEqual(["Good"]);

    await app.update(`{ xAxis: { show: true }, yAxis: { max: 7 }, series: { type: "bar" } }`);
    expect(await app.texts()).toEqual(expect.arrayContaining(["Score", "7"]));
  });
}

test("bars take their axes from the theme alone, at creation or later, and keep them", async ({
  app,
}) => {
  const series = `series: { type: "bar", data: [3] }`;
  // The first round has the bars at creation, the second starts without a series and gets them
  // from the update.
  for (const members of [series, ""]) {
    await app.open({
      script: theme(`{ xAxis: { data: ["Mon"] }, yAxis: { name: "Score" } }`),
      options: only(members),
    });
    await app.update(`{ ${series} }`);
    // An empty xAxis list must not remove "Mon", and the axis with its own id must join "Score",
    // not replace it.
    await app.update(`{ xAxis: [], yAxis: { id: "second", name: "Hours" } }`);
    expect(await app.texts(), members).toEqual(expect.arrayContaining(["Mon", "Score", "Hours"]));
  }
});

test("a pie hides the labels that would collide", async ({ app }) => {
  await app.open({
    options: only(`series: {
      type: "pie", data: [40, 30, 20, 3, 2, 2, 1, 1], label: { position: "inside", formatter: "{c} days" },
    }`),
  });
  const labels = await app.texts();
  expect(labels).toEqual(expect.arrayContaining(["40 days", "30 days", "20 days"]));
  // Eight slices would give eight labels. The values add up to 99, so a slice of 1 spans under
  // four degrees, too narrow for "1 days" beside its neighbours.
  expect(labels.length).toBeLessThan(8);
});

test("a tooltip stays inside the chart", async ({ app, page }) => {
  const name = "Average mood over the last week";
  await app.open({
    options: bars(
      `tooltip: { trigger: "axis" }, series: { name: "${name}", type: "bar", data: [3, 5] }`,
    ),
  });
  await app.tap(app.shapes().last());
  // A ratio of 1 demands that the whole element is visible; a partly cut tooltip fails.
  await expect(page.getByText(name)).toBeInViewport({ ratio: 1 });
});

test.describe("in Tokyo", () => {
  test.use({ timezoneId: "Asia/Tokyo" });

  // The points lie at 16:00 and 20:00 UTC on 28 February 2026. Tokyo is nine hours ahead, so there
  // they fall at 01:00 and 05:00 on 1 March. With no setting, local time applies.
  for (const [global, label] of [
    ["{ useUTC: true }", "Fév 28"],
    ["{ useUTC: false }", "März 1"],
    ["{}", "März 1"],
  ] as const) {
    test(`times follow the settings ${global} and the global language strings alone`, async ({
      app,
    }) => {
      await app.open({
        lang: `{ time: { monthAbbr: ["Jän", "Fév", "März"] } }`,
        global,
        options: bars(`
          lang: { time: { monthAbbr: ["no", "no", "no"] } },
          xAxis: { type: "time", axisLabel: { formatter: "{MMM} {d}" } },
          series: [{ type: "line", data: [16, 20].map((hour) => [Date.UTC(2026, 1, 28, hour), 1]) }]`),
      });
      expect(await app.texts()).toContain(label);
    });
  }
});

test("a wrong render target is error 13, and an element is a right one", async ({ app, page }) => {
  await app.open({ options: bars(`chart: { renderTo: document.getElementById("container") }`) });
  // Six wrong targets are tried: no options, no chart member, no renderTo, and three renderTo
  // values that match no element. A call that returned a chart would put something other than 13
  // in the list.
  const codes = await page.evaluate(() =>
    [
      undefined,
      {},
      { chart: {} },
      ...["", "no", 1].map((renderTo) => ({ chart: { renderTo } })),
    ].map((options) => {
      try {
        return ChartKit.createChart(options);
      } catch (error) {
        return error instanceof Error && Reflect.get(error, "code");
      }
    }),
  );
  expect(codes).toEqual([13, 13, 13, 13, 13, 13]);
  // The chart opened before the failed calls must still be drawn.
  expect(await app.texts()).toContain("Week");
});

for (const [name, members] of Object.entries({
  radar: `series: [{ type: "radar" }]`,
  dataset: `dataset: { source: [["Mon", 1]] }, series: [{ type: "bar" }]`,
  polar: `polar: {}, series: [{ type: "bar", coordinateSystem: "polar", data: [1] }]`,
})) {
  test(`${name} is not carried: creation names it and draws nothing`, async ({ app, page }) => {
    await app.open({ options: bars(members) });
    expect(app.errors).toEqual([expect.stringContaining(`"${name}"`)]);
    // An empty container shows that the refusal comes before anything is drawn.
    await expect(page.locator("#container *")).toHaveCount(0);
  });
}

test("a series with no data yet, a carried coordinate system and a decoration are not refused", async ({
  app,
}) => {
  await app.open({
    options: bars(`dataZoom: {}, series: [
      { type: "bar", coordinateSystem: "cartesian2d" }, { type: "pie", coordinateSystem: "none" },
    ]`),
  });
  // A null dataset counts as absent, so this update passes, and its data turn the empty bar series
  // into two bars.
  await app.update("{ dataset: null, series: [{ data: [3, 5] }] }");
  await expect(app.shapes()).toHaveCount(2);
});

test("options parsed from JSON change no prototype", async ({ app, page }) => {
  await app.open();
  const polluted = await page.evaluate(() => {
    const attack = '"__proto__": {"evil": 1}, "constructor": {"prototype": {"evil": 1}}';
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so a
    // careless merge would copy it onto a prototype. The same keys sit at the top, in the title
    // and in a series.
    const options = JSON.parse(`{${attack}, "title": {${attack}}, "series": [{${attack}}]}`);
    ChartKit.setGlobalOptions(options);
    updateOptions(options);
    const { title, series } = chart.options;
    const objects = [{}, ChartKit.getGlobalOptions(), chart.options, title, Object(series)[0]];
    // "in" also searches the prototype chain, so the fresh {} reveals a change to Object.prototype
    // itself.
    return objects.filter((object) => "evil" in object).length;
  });
  expect(polluted).toBe(0);
});

for (const tooltip of ["{}", `{ trigger: "axis" }`, `{ formatter: "{a} {b}" }`]) {
  test(`markup in names shows as text, with the tooltip ${tooltip}`, async ({ app, page }) => {
    const markup = "<img src=x>";
    await app.open({
      options: bars(`
        tooltip: ${tooltip}, legend: {}, title: { text: "${markup}" }, xAxis: { data: ["${markup}"] },
        series: [{ name: "${markup}", type: "bar", data: [1] }]`),
    });
    await app.tap(app.shapes().first());
    // Divs that contain no svg leave out the wrappers around the drawing, so a match here is the
    // tooltip.
    await expect(
      page.locator("#container div:not(:has(svg))", { hasText: markup }),
    ).not.toHaveCount(0);
    // The three drawn copies are the title, the legend entry and the axis label.
    expect((await app.texts()).filter((text) => text === markup)).toHaveLength(3);
    await expect(page.locator("img")).toHaveCount(0);
  });
}
