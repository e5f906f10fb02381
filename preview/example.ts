/*
 * Holds one filled-in set of template values, for a chart of fourteen daily moods. The options are
 * script text and not JSON, because they contain functions that run in the page. Values from this
 * module therefore enter that text through JSON.stringify().
 */
import { type Fill, KIT_SCRIPTS } from "./fill.ts";

/**
 * Indexed by score minus one, so a score of 3 is labelled "Okay". The order and the count must fit
 * the axis, which runs from 1 to 5.
 */
const MOODS = ["Awful", "Low", "Okay", "Good", "Great"];
/**
 * One score a day, from 1 to 5. The index is added to the date: the first falls on 2 March 2026,
 * since months count from 0, and the fourteenth on 2 + 13 = 15 March.
 */
const SCORES = [3, 4, 4, 2, 3, 3, 5, 4, 4, 3, 1, 2, 4, 5];

/** A fortnight of moods at phone size, as an app would fill it in. */
export const example: Fill = {
  width: 360,
  height: 420,
  script: `${KIT_SCRIPTS}
<link rel="stylesheet" href="styles/Dosis.css">
<script>var AndroidExport = { showDialog() { alert("The app shows its export dialog here."); } };</script>`,
  lang: JSON.stringify({ exportButtonTitle: "Share this chart" }),
  global: JSON.stringify({ useUTC: true }),
  options: `{
    chart: {
      renderTo: "container",
      events: { pointTap: (point) => { eventContexts.tap = point; } },
    },
    color: ["#12907e"],
    textStyle: { fontFamily: "Dosis, sans-serif" },
    title: {
      text: "Your mood", subtext: "The last two weeks", left: 12, top: 8, itemGap: 2,
      textStyle: { fontSize: 22, lineHeight: 26, fontWeight: 600 },
      subtextStyle: { fontSize: 15, lineHeight: 18 },
    },
    tooltip: { trigger: "axis", formatter: ([{ value }]) => value[1] + " of 5" },
    grid: { left: 60, right: 24, top: 92, bottom: 40 },
    xAxis: {
      type: "time", splitNumber: 4,
      axisLine: { show: false }, axisLabel: { formatter: "{MMM} {d}", fontSize: 14, margin: 14 },
    },
    yAxis: {
      min: 1, max: 5, interval: 1,
      axisLabel: { formatter: (score) => ${JSON.stringify(MOODS)}[score - 1], fontSize: 14, margin: 14 },
    },
    series: [{
      name: "Mood", type: "line", smooth: 0.3, symbolSize: 9,
      lineStyle: { width: 3 }, areaStyle: { opacity: 0.1 },
      data: ${JSON.stringify(SCORES.map((score, day) => [Date.UTC(2026, 2, 2 + day), score]))},
    }],
  }`,
};
