// The kit's tree-shaken ECharts with nothing of the kit: the import only registers the same parts.
import "../src/kit/drawing.ts";

export { init } from "echarts/core";
