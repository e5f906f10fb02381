import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { type BuildOptions, buildSync } from "esbuild";

const LANGUAGE = "es2017";
const KIT_BUDGET_BYTES = 620_000;
const LABEL = "[a-z0-9]([a-z0-9-]*[a-z0-9])?";
const HOST_AND_PORT = new RegExp(String.raw`^(${LABEL}(\.${LABEL})*|\[[a-f0-9:.]+\])(:\d+)?$`, "i");

export function template(): string {
  const script = compile("src/page/script.ts")
    // The compiler always asks for strict mode, which the app's pasted functions may not stand.
    .replace(/^"use strict";\s*/, "")
    .replace(/\bPLACEHOLDER\.(\w+)/g, "{{$1}}")
    .trimEnd();
  return readFileSync("src/page/chart.html", "utf8").replace("/* script.ts */", () => script);
}

export function chartKit(budget = KIT_BUDGET_BYTES) {
  const core = bundle("src/kit/index.ts");
  const exporting = bundle("src/kit/exporting.ts");
  const size = Buffer.byteLength(core.code + exporting.code);
  if (size > budget) {
    throw new Error(`The kit takes ${size} bytes, over its budget of ${budget}. Bundle less.`);
  }
  return { core: core.code, exporting: exporting.code, inputs: core.inputs };
}

export function styleLoader(host = "service.example"): string {
  const address = `https://${host}/bundles/plotvaneMoodStyles`;
  // The pattern keeps out all but a host and a port; the parser checks their numbers.
  if (!HOST_AND_PORT.test(host) || !URL.canParse(address)) {
    throw new Error(
      `MOOD_STYLES_HOST is "${host}". Give a host with an optional port, such as "example.com:8443".`,
    );
  }
  const define = { STYLESHEET_ADDRESS: JSON.stringify(address) };
  return bundle("src/mood-styles/loader.ts", { define }).code;
}

/** One plain script that leaks no name, and the files that it was made from. */
export function bundle(entry: string, options: Pick<BuildOptions, "define" | "globalName"> = {}) {
  const { outputFiles, metafile } = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    target: [LANGUAGE, "chrome72"],
    minify: true,
    legalComments: "none",
    metafile: true,
    write: false,
    ...options,
  });
  return {
    code: outputFiles.map(({ text }) => text).join(""),
    inputs: Object.keys(metafile.inputs),
  };
}

/** Only strips the types: a bundler would hide the globals and drop the comments. */
function compile(source: string): string {
  const outDir = mkdtempSync(join(tmpdir(), "chart-page-"));
  try {
    const flags = ["--ignoreConfig", "--noCheck", "--target", LANGUAGE, "--outDir", outDir];
    execFileSync(process.execPath, ["node_modules/typescript/bin/tsc", ...flags, source]);
    return readFileSync(join(outDir, `${basename(source, ".ts")}.js`), "utf8");
  } finally {
    rmSync(outDir, { recursive: true });
  }
}
