/*
 * Serves a series' name and points from its latest drawing, and reads the points only when they
 * are first asked for.
 */
import type { DrawnSeries } from "./drawing.ts";
import type { Chart, Point, Series } from "./types.ts";

export class LiveSeries implements Series {
  readonly chart: Chart;
  #drawn: DrawnSeries;
  #points?: Point[];

  constructor(chart: Chart, drawn: DrawnSeries) {
    this.chart = chart;
    this.#drawn = drawn;
  }

  get name(): string | null {
    return this.#drawn.name;
  }

  get points(): Point[] {
    this.#points ??= this.#drawn.readValues().map(({ x, y }) => ({ series: this, x, y }));
    return this.#points;
  }

  follow(drawn: DrawnSeries): this {
    this.#drawn = drawn;
    // Makes the next read build new points from the new drawing.
    this.#points = undefined;
    return this;
  }
}
