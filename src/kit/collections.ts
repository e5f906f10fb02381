import { isSection, merge } from "./merge.ts";
import type { Section } from "./types.ts";

/** The sections that take one entry or a list of them. */
export const COLLECTIONS = ["series", "xAxis", "yAxis", "grid", "title", "legend", "tooltip"];

/** A collection's entries in either form. An empty place counts as an entry with no members. */
export function entriesOf(options: Section, name: string): Section[] {
  const collection = options[name] ?? [];
  return Array.from(Array.isArray(collection) ? collection : [collection], (entry) => {
    if (entry == null) return {};
    if (isSection(entry)) return entry;
    throw new TypeError(`"${name}" must be an object or a list of objects.`);
  });
}

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** As ECharts does it: by id, then by name, then in order. An unknown id matches nothing. */
const MATCH_RULES: ((entry: Section, change: Section) => boolean)[] = [
  (entry, change) => same(entry.id, change.id),
  (entry, change) => change.id == null && same(entry.name, change.name),
  (_entry, change) => change.id == null,
];

/** Lays each change over the entry that it matches, and appends the others, laid over `look`. */
export function mergeEntries(entries: Section[], changes: Section[], look: unknown): Section[] {
  const matched: Section[] = [];
  let unmatched = changes;
  for (const matches of MATCH_RULES) {
    unmatched = unmatched.filter((change) => {
      const place = entries.findIndex((entry, i) => !matched[i] && matches(entry, change));
      if (place >= 0) matched[place] = change;
      return place < 0;
    });
  }
  return [
    ...entries.map((entry, place) => merge(entry, matched[place] ?? {})),
    ...unmatched.map((change) => merge(look, change)),
  ];
}
