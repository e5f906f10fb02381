/*
 * Checks the build from outside and from within. One test runs the real build command in a shell
 * and compares the output folder before and after, others call the script builders directly with
 * bad input, and the last reads the notices. The output folder must already exist, since two tests
 * read it and none creates it.
 */
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { chartKit, styleLoader } from "../build/scripts.ts";
import { expect, test } from "./app.ts";

test("a failed build says why, exits non-zero and leaves dist/ alone", () => {
  // Pairing each name with its modification time shows a file rewritten with the same content, as
  // well as one added or removed.
  const snapshot = () =>
    readdirSync("dist", { recursive: true }).map((name) => [
      name,
      statSync(`dist/${name}`).mtimeMs,
    ]);
  const before = snapshot();
  const env = { ...process.env, MOOD_STYLES_HOST: "https://example.com" };
  const { status, stderr } = spawnSync("npm run build", { shell: true, env, encoding: "utf8" });
  expect(stderr).toContain('The build failed: MOOD_STYLES_HOST is "https://example.com"');
  expect(status).toBe(1);
  expect(snapshot()).toEqual(before);
});

test("the service's host is a host with an optional port, and nothing else", () => {
  for (const host of [
    "",
    "a/b",
    "me@a",
    "a?b",
    "a#b",
    "a b",
    'a"',
    "a..b",
    "-a",
    "a:",
    "a:70000",
    "1.2.3.999",
  ]) {
    expect(() => styleLoader(host), host).toThrow("MOOD_STYLES_HOST");
  }
  for (const host of ["localhost", "My-App.example.com:8443", "10.0.2.2"]) {
    expect(styleLoader(host)).toContain(`"https://${host}/bundles/plotvaneMoodStyles"`);
  }
});

test("a kit over its size budget fails the build", () => {
  expect(() => chartKit(500_000)).toThrow(/over its budget/);
});

test("the notices name every holder of what the asset tree redistributes", () => {
  const notices = readFileSync("dist/THIRD_PARTY_NOTICES.txt", "utf8");
  for (const words of [
    "TERMS AND CONDITIONS FOR USE, REPRODUCTION, AND DISTRIBUTION",
    "The Apache Software Foundation",
    "Mike Bostock",
    "Baidu",
    "Microsoft",
    "Simon Friis Vindum",
    "The Dosis Project Authors",
    "The Signika Project Authors",
    "The Unica One Project Authors",
    "PERMISSION & CONDITIONS",
  ]) {
    expect(notices).toContain(words);
  }
});
