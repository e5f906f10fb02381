import { COLLECTIONS, entriesOf, mergeEntries } from "./collections.ts";
import { isSection, merge } from "./merge.ts";
import type { Options, Section } from "./types.ts";

let globalOptions: Options = {};

export function setGlobalOptions(options: unknown): void {
  globalOptions = merge(globalOptions, asSection(options));
}

export function getGlobalOptions(): Options {
  return merge({}, globalOptions);
}

/** A new chart's options: its own over `shared`, the global options of that moment. */
export function startingOptions(given: unknown, shared: Options): Options {
  const own = isSection(given) ? given : {};
  const series = entriesOf(own, "series");
  const isPie = series.length > 0 && series.every(({ type }) => type === "pie");
  // A theme's look for series or axes must not add a series to a chart, or axes to a pie.
  const looksOnly = isPie ? ["series", "xAxis", "yAxis"] : ["series"];
  const base = { ...shared };
  for (const name of COLLECTIONS) {
    const isLook = own[name] != null || looksOnly.includes(name);
    if (isLook && isSection(shared[name])) delete base[name];
  }
  return updatedOptions(base, own, shared);
}

/** Each entry that the update adds to a collection starts from that section of `shared`. */
export function updatedOptions(current: Options, update: unknown, shared: Options): Options {
  // Language strings come from the global options alone.
  const { lang: _ignored, ...sections } = asSection(update);
  const collections: Section = {};
  for (const name of COLLECTIONS.filter((name) => sections[name] != null)) {
    const entries = mergeEntries(entriesOf(current, name), entriesOf(sections, name), shared[name]);
    const isList = entries.length > 1 || [current[name], sections[name]].some(Array.isArray);
    collections[name] = isList ? entries : entries[0];
    delete sections[name];
  }
  return { ...merge(current, sections), ...collections };
}

function asSection(options: unknown): Section {
  if (isSection(options)) return options;
  throw new TypeError("Options must be an object. Pass the object itself, not its JSON text.");
}
