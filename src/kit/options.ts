import { COLLECTIONS, entriesOf, mergeEntries } from "./collections.ts";
import { isSection, membersOf, merge, mergeMember } from "./merge.ts";
import type { Options, Section } from "./types.ts";

let globalOptions: Options = {};

export function setGlobalOptions(options: unknown): void {
  globalOptions = merge(globalOptions, asSection(options));
}

export function getGlobalOptions(): Options {
  return merge({}, globalOptions);
}

/**
 * Lays an update over a chart's own options: the sections that the app has named for it so far.
 * A section that is named for the first time starts from the theme's.
 */
export function updatedOptions(own: Options, update: unknown, theme: Options): Options {
  // Language strings come from the global options alone.
  const { lang: _ignored, ...changes } = asSection(update);
  const updated = { ...own };
  for (const [name, change] of membersOf(changes)) {
    const look = lookOf(theme, name);
    const current = name in own || look ? own : theme;
    if (COLLECTIONS.includes(name) && change !== null) {
      const entries = mergeEntries(entriesOf(current, name), entriesOf(changes, name), look);
      const isList = entries.length > 1 || [current[name], change].some(Array.isArray);
      updated[name] = isList ? entries : entries[0];
    } else {
      updated[name] = mergeMember(current[name], change);
    }
  }
  return updated;
}

/** What is drawn: a chart's own sections, and those others of the theme that it has a use for. */
export function combinedOptions(own: Options, theme: Options): Options {
  const { series, xAxis, yAxis, ...others } = theme;
  const listedSeries = Array.isArray(series) ? { series } : {};
  const options = { ...others, ...listedSeries, ...own };
  return needsAxes(options) ? { xAxis, yAxis, ...options } : options;
}

/**
 * A look is a collection that the theme gives as one object: each entry that a chart adds starts
 * from it. A list is no look, but entries that the chart takes over.
 */
function lookOf(theme: Options, name: string): Section | undefined {
  const section = theme[name];
  return COLLECTIONS.includes(name) && isSection(section) ? section : undefined;
}

/** Every series but a pie is drawn on axes, and one axis cannot be drawn without the other. */
function needsAxes(options: Options): boolean {
  const hasAxis = ["xAxis", "yAxis"].some((name) => entriesOf(options, name).length > 0);
  return hasAxis || entriesOf(options, "series").some(({ type }) => type !== "pie");
}

function asSection(options: unknown): Section {
  if (isSection(options)) return options;
  throw new TypeError("Options must be an object. Pass the object itself, not its JSON text.");
}
