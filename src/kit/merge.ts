import type { Section } from "./types.ts";

/** JSON.parse makes ordinary members of these, but to a merge they are ways into a prototype. */
const LEADS_TO_PROTOTYPE = ["__proto__", "constructor"];

/** Arrays, dates, elements and functions are values: they replace and are never merged. */
export function isSection(value: unknown): value is Section {
  return typeof value === "object" && Object.prototype.toString.call(value) === "[object Object]";
}

/** Lays a copy of `overlay` over `base`, member by member at every depth. Changes neither. */
export function merge(base: unknown, overlay: Section): Section {
  const merged = isSection(base) ? { ...base } : {};
  for (const [name, value] of Object.entries(overlay)) {
    if (isMergeable(name, value)) merged[name] = mergeMember(merged[name], value);
  }
  return merged;
}

export function isMergeable(name: string, value: unknown): boolean {
  return value !== undefined && !LEADS_TO_PROTOTYPE.includes(name);
}

export function mergeMember(held: unknown, value: unknown): unknown {
  return isSection(value) ? merge(held, value) : copy(value);
}

function copy(value: unknown): unknown {
  // ECharts keeps its measurements in plain objects, keyed by the texts that it draws.
  if (typeof value === "string" && value.includes("__proto__")) {
    throw new Error(
      'A text with "__proto__" in it would change a prototype when drawn. Reword it.',
    );
  }
  if (Array.isArray(value)) return value.map(copy);
  return isSection(value) ? merge({}, value) : value;
}
