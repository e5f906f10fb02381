import { Drawing } from "./drawing.ts";
import { Frame } from "./frame.ts";
import { isSection } from "./merge.ts";
import { combinedOptions, getGlobalOptions, updatedSections } from "./options.ts";
import { LiveSeries } from "./series.ts";
import type { Chart, Options, Part } from "./types.ts";

const parts: Part[] = [];

export function addPart(part: Part): void {
  parts.push(part);
}

export function createChart(options: unknown): Chart {
  return new LiveChart(options);
}

class LiveChart implements Chart {
  // Like its series and points, a chart contains itself, even when it has no series to link back.
  readonly chart = this;
  series: LiveSeries[] = [];
  options: Options;
  /** The sections that the app has named for this chart, at its creation or since. */
  #own: Options;
  /** The global options as they stood when the chart was made. */
  readonly #theme = getGlobalOptions();
  readonly #frame: Frame;
  readonly #drawing: Drawing;
  readonly #refreshParts: (() => void)[];

  constructor(given: unknown) {
    this.#own = updatedSections({}, isSection(given) ? given : {}, this.#theme);
    this.options = combinedOptions(this.#own, this.#theme);
    this.#frame = new Frame(this.options.chart?.renderTo);
    this.#drawing = new Drawing(this.#frame.element, (series, index) => this.#tap(series, index));
    try {
      this.#refreshParts = parts.map((part) => part(this, this.#frame.element));
      this.#show(this.#own);
      this.options.chart?.events?.load?.(this);
    } catch (error) {
      this.#drawing.erase();
      this.#frame.element.remove();
      throw error;
    }
  }

  applyOptions(update: unknown): void {
    this.#show({ ...this.#own, ...updatedSections(this.options, update, this.#theme) });
  }

  #show(own: Options): void {
    const options = combinedOptions(own, this.#theme);
    const size = this.#frame.sizeFor(options);
    const drawnSeries = this.#drawing.draw(options, size);
    // Only options that could be drawn become the chart's.
    this.#own = own;
    this.options = options;
    this.series = drawnSeries.map(
      (drawn, index) => this.series[index]?.follow(drawn) ?? new LiveSeries(this, drawn),
    );
    this.#frame.resize(size);
    for (const refresh of this.#refreshParts) refresh();
  }

  #tap(seriesIndex: number, pointIndex: number): void {
    const pointTap = this.options.chart?.events?.pointTap;
    if (!pointTap) return;
    const point = this.series[seriesIndex]?.points[pointIndex];
    if (point) pointTap(point);
  }
}
