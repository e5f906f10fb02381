// The kit's contract: all that the page, the optional parts and the app's scripts may rely on.

declare global {
  var ChartKit: {
    /** Merges member by member at every depth; null replaces. Holds for charts made afterwards. */
    setGlobalOptions(options: unknown): void;
    getGlobalOptions(): Options;
    /** Draws a chart, or throws and draws nothing. A wrong render target has the `code` 13. */
    createChart(options: unknown): Chart;
    /** For the scripts in js/modules/. Holds for charts made afterwards. */
    addPart(part: Part): void;
  };
}

/** A group of named members, at any depth of the options. */
export type Section = Record<string, unknown>;

/** ECharts' options, plus the kit's own sections. */
export interface Options extends Section {
  chart?: {
    renderTo?: unknown;
    width?: unknown;
    height?: unknown;
    events?: { load?(chart: Chart): void; pointTap?(point: Point): void } | null;
  } | null;
  exporting?: {
    enabled?: boolean;
    buttons?: { contextButton?: { onclick?(): void } | null } | null;
  } | null;
  /** ECharts' locale format. Read from the global options only. */
  lang?: (Section & { exportButtonTitle?: string }) | null;
  global?: { useUTC?: boolean } | null;
}

export interface Chart {
  /** The combined options as they now stand. */
  readonly options: Options;
  readonly series: readonly Series[];
  /** Draws the update before it returns, or throws and leaves the chart as it was. */
  applyOptions(options: unknown): void;
}

/** Stays the same object through updates, and follows them until one removes it. */
export interface Series {
  readonly chart: Chart;
  readonly name: string | null;
  readonly points: readonly Point[];
}

/** Keeps the values that it was read with. */
export interface Point {
  readonly series: Series;
  readonly x: PlainValue;
  readonly y: PlainValue;
}

export type PlainValue = number | string | null;

/** Sets itself up in a new chart's frame, and returns what to run after each drawing. */
export type Part = (chart: Chart, frame: HTMLElement) => () => void;
