// src/ in, dist/ out. Every asset is made before dist/ is touched.
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { CREDITS } from "../src/acknowledgements/credits.ts";
import { acknowledgementsPage } from "../src/acknowledgements/page.ts";
import { fontFiles, fontStylesheets } from "./fonts.ts";
import { notices } from "./notices.ts";
import { chartKit, styleLoader, template } from "./scripts.ts";

/**
 * Keys are paths relative to dist/, with forward slashes.
 */
type Assets = Record<string, string | Uint8Array>;

/**
 * Any step here may throw, for example when the kit is over its budget or a font lacks its licence
 * text. Nothing has been written by then.
 */
function makeAssets(): Assets {
  // Built once and kept, because the notices below need the list of bundled inputs as well as the
  // code.
  const kit = chartKit();
  return {
    "chart.html": template(),
    "js/chart-kit.js": kit.core,
    "js/modules/exporting.js": kit.exporting,
    "js/modules/mood-styles.js": styleLoader(process.env.MOOD_STYLES_HOST),
    ...fontStylesheets(),
    ...fontFiles(),
    "open_source_licenses.html": acknowledgementsPage(CREDITS),
    "THIRD_PARTY_NOTICES.txt": notices(kit.inputs),
  };
}

function publish(assets: Assets): void {
  // Both folders are siblings of dist/, so the moves below are plain renames within one file
  // system.
  const [next, previous] = ["dist.next", "dist.previous"];
  // An interrupted run may have left either folder behind. Stale files in the first would end up
  // in dist/, and the second would block the rename.
  for (const folder of [next, previous]) rmSync(folder, { recursive: true, force: true });
  for (const [name, content] of Object.entries(assets)) {
    const path = join(next, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  }
  // The old tree is moved aside only when the new one is complete, and deleted only when the new
  // one is in place. On a first build there is none to move.
  if (existsSync("dist")) renameSync("dist", previous);
  renameSync(next, "dist");
  rmSync(previous, { recursive: true, force: true });
}

try {
  publish(makeAssets());
  console.log("Built dist/");
} catch (error) {
  console.error(`The build failed: ${error instanceof Error ? error.message : error}`);
  // Setting the code, rather than calling process.exit(), lets pending output be written first.
  process.exitCode = 1;
}
