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

/** A new chart's options: its own over the global ones, where one entry serves a whole list. */
export function startingOptions(given: unknown): Options {
  const shared = getGlobalOptions();
  return combine(shared, isSection(given) ? given : {}, (name, entries) =>
    entries.map((entry) => merge(shared[name], entry)),
  );
}

export function updatedOptions(current: Options, update: unknown): Options {
  return combine(current, asSection(update), (name, changes) =>
    mergeEntries(entriesOf(current, name), changes),
  );
}

function combine(
  base: Options,
  overlay: Section,
  combineEntries: (collection: string, entries: Section[]) => Section[],
): Options {
  // Language strings come from the global options alone.
  const { lang: _ignored, ...sections } = overlay;
  const collections: Section = {};
  for (const name of COLLECTIONS.filter((name) => overlay[name] != null)) {
    const entries = combineEntries(name, entriesOf(overlay, name));
    const isList = entries.length > 1 || Array.isArray(base[name]) || Array.isArray(overlay[name]);
    collections[name] = isList ? entries : entries[0];
    delete sections[name];
  }
  return { ...merge(base, sections), ...collections };
}

function asSection(options: unknown): Section {
  if (isSection(options)) return options;
  throw new TypeError("Options must be an object. Pass the object itself, not its JSON text.");
}
