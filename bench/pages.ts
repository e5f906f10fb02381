/*
 * Writes the pages that the benchmark compares: ours, filled from the built template, and two
 * references that call ECharts directly. All three get the same options text and the same size, so
 * that differences in time come from the scripts and the renderer. Each page leaves a global
 * `chart` and a global updateOptions(), which the measuring code relies on. The reference pages
 * load their libraries by relative address, so addReferenceLibraries() must have run before one of
 * them is opened.
 */
import { readFileSync } from "node:fs";
import { bundle } from "../build/scripts.ts";
import type { CarriedAssets } from "../preview/carried-assets.ts";
import { fillTemplate, KIT_SCRIPTS } from "../preview/fill.ts";

/**
 * Used for the browser's viewport as well as for the chart's container, so the chart fills the
 * screen exactly.
 */
export const SIZE = { width: 412, height: 600 };

export type Pages = Record<"ours" | "bare" | "full", string>;

/** One value an hour, the same for the same arguments. */
export function lineData(points: number, phase = 0): number[][] {
  // Date.UTC() carries surplus hours over, so hour 24 is midnight on 2 January. The values swing
  // between 1 and 5 with two decimals: hour 0 at phase 0 gives round(300 + 0) / 100 = 3.
  return Array.from({ length: points }, (_, hour) => [
    Date.UTC(2026, 0, 1, hour),
    Math.round(300 + 200 * Math.sin(hour / 20 + phase)) / 100,
  ]);
}

/** The scripts that the two reference pages load. */
export function addReferenceLibraries(assets: CarriedAssets): void {
  // The global name matches the one that the full library sets, so one page source with
  // echarts.init() works for both.
  assets.add("bare.js", bundle("bench/bare.ts", { globalName: "echarts" }).code);
  assets.add("full.js", readFileSync("node_modules/echarts/dist/echarts.min.js", "utf8"));
}

/** The addresses of our page and the two references, all with the same line. */
export function addPages(assets: CarriedAssets, points: number): Pages {
  // This JSON is pasted into script text, where it is read as an object literal.
  const options = JSON.stringify({
    chart: { renderTo: "container" },
    animation: false,
    title: { text: "Mood" },
    legend: {},
    tooltip: { trigger: "axis" },
    xAxis: { type: "time" },
    yAxis: {},
    series: [{ name: "Mood", type: "line", showSymbol: false, data: lineData(points) }],
  });
  // `container` in the page's script is the global that browsers make from the element's id. The
  // number of points in the file name keeps the small and the large page apart.
  const reference = (name: string, renderer: string) =>
    assets.add(
      `${name}-${points}.html`,
      `<!DOCTYPE html>
      <meta charset="utf-8">
      <meta name="viewport" content="width=${SIZE.width}, initial-scale=1">
      <script src="${name}.js"></script>
      <body style="margin: 0">
      <div id="container" style="width: ${SIZE.width}px; height: ${SIZE.height}px"></div>
      <script>
        var chart = echarts.init(container, null, { renderer: "${renderer}" });
        chart.setOption(${options});
        function updateOptions(options) { chart.setOption(options); }
      </script>`,
    );
  // The language and global settings are empty objects, so our page adds no settings to those that
  // the references get.
  const fill = { ...SIZE, script: KIT_SCRIPTS, lang: "{}", global: "{}", options };
  return {
    ours: assets.add(`ours-${points}.html`, fillTemplate(assets.template, fill)),
    bare: reference("bare", "svg"),
    full: reference("full", "canvas"),
  };
}
