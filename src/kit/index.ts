/*
 * Puts the kit's functions on the window, where plain scripts reach them.
 */
import { addPart, createChart } from "./chart.ts";
import { getGlobalOptions, setGlobalOptions } from "./options.ts";

window.ChartKit = { setGlobalOptions, getGlobalOptions, createChart, addPart };
