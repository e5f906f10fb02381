import { COLLECTIONS, entriesOf, mergeEntries } from "./collections.ts";
import { isMergeable, isSection, merge, mergeMember } from "./merge.ts";
import type { Options, Section } from "./types.ts";

let globalOptions: Options = {};

export function setGlobalOptions(options: unknown): void {
  globalOptions = merge(globalOptions, asSection(options));
}

export function getGlobalOptions(): Options {
  return merge({}, globalOptions);
}

/** The sections that an update names, each laid over what the chart holds, or else the theme. */
export function updatedSections(current: Options, update: unknown, theme: Options): Options {
  // Language strings come from the global options alone.
  const { lang: _ignored, ...changes } = asSection(update);
  const sections: Options = {};
  for (const [name, change] of Object.entries(changes)) {
    if (!isMergeable(name, change)) continue;
    const look = lookOf(theme, name);
    // A look lies under each new entry. It is not an entry itself, for the update to match.
    const base = current[name] === undefined && !look ? theme : current;
    if (COLLECTIONS.includes(name) && change !== null) {
      const entries = mergeEntries(entriesOf(base, name), entriesOf(changes, name), look);
      const isList = entries.length > 1 || [base[name], change].some(Array.isArray);
      sections[name] = isList ? entries : entries[0];
    } else {
      sections[name] = mergeMember(base[name], change);
    }
  }
  return sections;
}

/**
 * What is drawn: the chart's own sections, and the theme's in place of those that it lacks. But a
 * look for series makes no series, and the theme's axes wait until the chart needs axes.
 */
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

/** Every series but a pie is drawn on axes, and one axis cannot be shown without the other. */
function needsAxes(options: Options): boolean {
  const axes = [...entriesOf(options, "xAxis"), ...entriesOf(options, "yAxis")];
  const series = entriesOf(options, "series");
  return series.some(({ type }) => type !== "pie") || axes.some(({ show }) => show !== false);
}

function asSection(options: unknown): Section {
  if (isSection(options)) return options;
  throw new TypeError("Options must be an object. Pass the object itself, not its JSON text.");
}
