/*
 * Tests the page template filler, first through a whole page whose chart title looks like template
 * syntax, then by direct calls with values that must be refused or accepted.
 */
import { type Fill, fillTemplate } from "../preview/fill.ts";
import { bars, expect, FILL, test } from "./app.ts";

test("values go in verbatim, in a single pass", async ({ app }) => {
  // "$&" and "$1" have a meaning in a JavaScript replacement string, and the braces would be
  // filled by a second pass.
  const text = "$& $1 {{width}} {{options}} <!-- März";
  await app.open({ lang: `{ note: "{{options}}" }`, options: bars(`title: { text: "${text}" }`) });
  expect(await app.texts()).toContain(text);
});

test("the filler refuses what would break the page", () => {
  const cases: [Partial<Fill>, RegExp][] = [
    [{ width: -1 }, /width is -1/],
    [{ width: 1e21 }, /width is 1e\+21/],
    [{ height: Number.NaN }, /height is NaN/],
    [{ lang: `{ a: "</ScRiPt" }` }, /lang holds "<\/script"/],
    [{ options: `{ a: "<!-- <SCRIPT>" }` }, /options holds "<script" after "<!--"/],
    [{ lang: `{ a: "<!--" }`, global: `{ b: "<script>" }` }, /global holds "<script" after/],
  ];
  for (const [fill, message] of cases) {
    expect(() => fillTemplate("", { ...FILL, ...fill })).toThrow(message);
  }
  // The order matters: "<script>" before "<!--" is accepted, while the reverse is refused above,
  // even across two values.
  const harmless = { ...FILL, width: 0, height: 240.5, options: `"<script> <!--"` };
  expect(fillTemplate("{{width}} {{height}}", harmless)).toBe("0 240.5");
});
