/*
 * Finds a Chromium executable, or installs one and looks again. An explicit setting is final: a
 * wrong one throws rather than falling back to another browser. Otherwise each step returns
 * undefined when it has nothing, which passes control to the next. The calls are synchronous, so a
 * caller waits for the whole installation.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The web view's stand-in: from CHROMIUM_PATH or PATH, and installed first if there is none. */
export function chromiumPath(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (existsSync(setting)) return setting;
    throw new Error(`CHROMIUM_PATH names ${setting}, which does not exist. Correct or unset it.`);
  }
  const path = find() ?? installWithApt() ?? installWithPlaywright();
  if (path) return path;
  throw new Error(
    'Chromium is missing. Install it ("sudo apt-get install chromium" on Debian), then put it on ' +
      "PATH or set CHROMIUM_PATH to its executable.",
  );
}

function find(): string | undefined {
  const onPath = NAMES.flatMap(pathsOf);
  // Playwright reports where its own browser would be even when it is not installed, so that path
  // is tested like the others. It comes last, so a system browser wins.
  return [...onPath, chromium.executablePath()].find(existsSync);
}

function installWithApt(): string | undefined {
  // getuid() does not exist on Windows, where the comparison then fails and this step is skipped.
  if (process.getuid?.() !== 0 || !pathsOf("apt-get").some(existsSync)) return undefined;
  // The semicolon lets the installation go ahead even if the update fails.
  return install(
    "apt-get update -qq; DEBIAN_FRONTEND=noninteractive apt-get install -yqq chromium",
  );
}

function installWithPlaywright(): string | undefined {
  return install("npx playwright install --no-shell chromium");
}

function install(command: string): string | undefined {
  console.log(`Installing Chromium: ${command}`);
  // The exit status is not looked at: whether find() now succeeds decides.
  spawnSync(command, { shell: true, stdio: "inherit" });
  return find();
}

function pathsOf(program: string): string[] {
  return (process.env.PATH ?? "").split(delimiter).map((folder) => join(folder, program));
}
