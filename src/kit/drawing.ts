// The one module that imports the drawing library.
import { BarChart, LineChart, PieChart, ScatterChart } from "echarts/charts";
import {
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
} from "echarts/components";
import { type ECharts, init, type SeriesModel, use } from "echarts/core";
import { LabelLayout } from "echarts/features";
import { SVGRenderer } from "echarts/renderers";
import { entriesOf } from "./collections.ts";
import type { Size } from "./frame.ts";
import { isSection } from "./merge.ts";
import type { Options, PlainValue, Section } from "./types.ts";

const SERIES_TYPES = { line: LineChart, bar: BarChart, pie: PieChart, scatter: ScatterChart };

use(Object.values(SERIES_TYPES));
use([GridComponent, TitleComponent, LegendComponent, TooltipComponent, SVGRenderer]);
// Hides labels that collide. ECharts registers it by itself, but tree-shaking drops that call.
use(LabelLayout);

/** The chart is all of its page, so a tooltip that left it would be cut off. */
const DEFAULTS = { tooltip: { confine: true } };

const hidesUpdates = (name: string) =>
  `"${name}" would hide updates. Give its options at the top level.`;
const holdsData = (name: string) =>
  `This kit does not carry "${name}". Give the data in series[].data.`;

const REFUSED_SECTIONS = {
  baseOption: hidesUpdates,
  media: hidesUpdates,
  dataset: holdsData,
  // The steps of a timeline.
  options: holdsData,
};

/** What the user can choose by tapping: the event, and where ECharts keeps the choice. */
const CHOICES = [
  ["legendselectchanged", "legend", "selected"],
  ["legendselectall", "legend", "selected"],
  ["legendinverseselect", "legend", "selected"],
  ["legendscroll", "legend", "scrollDataIndex"],
  ["selectchanged", "series", "selectedMap"],
] as const;

export interface DrawnSeries {
  name: string | null;
  readValues(): { x: PlainValue; y: PlainValue }[];
}

type TapHandler = (seriesIndex: number, pointIndex: number) => void;

/**
 * Always draws from the whole options, never by ECharts' own merge. So the picture depends on the
 * options alone, and the last good picture can always be drawn again.
 */
export class Drawing {
  readonly #root = document.createElement("div");
  readonly #onTap: TapHandler;
  #engine?: ECharts;
  #lastGood?: { options: Options; size: Size };
  #isDrawing = false;

  constructor(frame: HTMLElement, onTap: TapHandler) {
    this.#onTap = onTap;
    frame.appendChild(this.#root);
  }

  /** Draws the options, or throws and shows what it showed before. */
  draw(options: Options, size: Size): DrawnSeries[] {
    if (this.#isDrawing) {
      throw new Error("The chart is being drawn. Update it from an event, not from a formatter.");
    }
    refuseUndrawable(options);
    this.#isDrawing = true;
    try {
      const model = this.#render(options, size);
      this.#lastGood = { options, size };
      return model.getSeries().map((series) => ({
        name: series.option.name == null ? null : series.name,
        readValues: () => readValues(series),
      }));
    } catch (error) {
      this.#restore();
      throw error;
    } finally {
      this.#isDrawing = false;
    }
  }

  erase(): void {
    this.#engine?.dispose();
    this.#engine = undefined;
  }

  #render(options: Options, size: Size): ChartModel {
    this.#engine ??= this.#start(options.lang, size);
    const engine = this.#engine;
    const previousModel = modelOf(engine);
    engine.setOption(engineOptions(options), { notMerge: true });
    if (modelOf(engine) === previousModel) {
      // The engine ignored the options, as it does for good once a tooltip's formatter has thrown.
      this.erase();
      return this.#render(options, size);
    }
    // Resizing draws too, so it comes second: the old options' formatters must not run again.
    if (engine.getWidth() !== size.width || engine.getHeight() !== size.height) engine.resize(size);
    return modelOf(engine);
  }

  /** An engine that has thrown may never draw again, so a new one takes its place. */
  #restore(): void {
    this.erase();
    if (!this.#lastGood) return;
    try {
      this.#render({ ...this.#lastGood.options, animation: false }, this.#lastGood.size);
    } catch {
      // A formatter that used to work throws now. The caller gets the first error, and the next
      // update starts afresh.
      this.erase();
    }
  }

  #start(lang: Options["lang"], size: Size): ECharts {
    // ECharts fills the gaps in a locale from its English one.
    const locale = (lang ?? {}) as NonNullable<Parameters<typeof init>[2]>["locale"];
    const engine = init(this.#root, DEFAULTS, { renderer: "svg", locale, ...size });
    engine.on("click", "series", ({ seriesIndex, dataIndex }) => {
      if (seriesIndex != null) this.#onTap(seriesIndex, dataIndex);
    });
    // The user's choices go into the options, where they outlast the next drawing.
    for (const [event, collection, member] of CHOICES) {
      engine.on(event, () => {
        entriesOf(this.#lastGood?.options ?? {}, collection).forEach((entry, index) => {
          const choice = modelOf(engine)
            .getComponent(collection, index)
            ?.get(member as never, true);
          if (choice != null) entry[member] = choice;
        });
      });
    }
    return engine;
  }
}

function engineOptions(options: Options): Section {
  const { chart: _chart, exporting: _exporting, lang: _lang, global, ...sections } = options;
  const given: Section = { useUTC: global?.useUTC };
  for (const [name, value] of Object.entries(sections)) {
    // A null would take the place of ECharts' default, where it should bring it back.
    if (value !== null) given[name] = value;
  }
  return given;
}

/** Refuses what ECharts would drop without a word. */
function refuseUndrawable(options: Options): void {
  for (const [name, message] of Object.entries(REFUSED_SECTIONS)) {
    if (options[name] != null) throw new Error(message(name));
  }
  const types = Object.keys(SERIES_TYPES);
  entriesOf(options, "series").forEach(({ type, coordinateSystem, data }, index) => {
    if (typeof type !== "string" || !types.includes(type)) {
      const found = type == null ? "no type" : `the type "${type}", which this kit does not carry`;
      throw new Error(`Series ${index} has ${found}. Use one of: ${types.join(", ")}.`);
    }
    const systems: unknown[] = type === "pie" ? ["none", "cartesian2d", null] : ["cartesian2d"];
    if (coordinateSystem !== undefined && !systems.includes(coordinateSystem)) {
      throw new Error(
        `Series ${index} has the coordinate system "${coordinateSystem}", which this kit does not ` +
          `carry. Use "${systems[0]}".`,
      );
    }
    if (data != null && !Array.isArray(data) && !ArrayBuffer.isView(data)) {
      throw new TypeError(`The data of series ${index} must be a list.`);
    }
  });
}

type ChartModel = SeriesModel["ecModel"];

/** Private in ECharts' types, but the only way to its parsed data. The version is locked. */
function modelOf(engine: ECharts): ChartModel {
  return (engine as unknown as { getModel(): ChartModel }).getModel();
}

/** Reads what ECharts parsed, so every form of data that it draws gives the values that it drew. */
function readValues(series: SeriesModel): { x: PlainValue; y: PlainValue }[] {
  const data = series.getRawData();
  const reader = (axis: string) => {
    const dimension = data.mapDimension(axis);
    const { type, ordinalMeta } = data.getDimensionInfo(dimension);
    return (index: number): PlainValue => {
      const value = data.get(dimension, index);
      if (value == null || Number.isNaN(value)) return null;
      if (ordinalMeta) {
        const category = ordinalMeta.categories[Number(value)] ?? value;
        return typeof category === "number" ? category : String(category);
      }
      if (type !== "time") return value;
      // A time that the app wrote as text goes back as that text.
      const item = data.getRawDataItem(index);
      const values = isSection(item) ? item.value : item;
      const given = Array.isArray(values) ? values[data.getDimensionIndex(dimension)] : values;
      return typeof given === "string" ? given : value;
    };
  };
  const isPie = series.subType === "pie";
  const x = isPie ? (index: number) => data.getName(index) || index : reader("x");
  const y = reader(isPie ? "value" : "y");
  return Array.from({ length: data.count() }, (_, index) => ({ x: x(index), y: y(index) }));
}
