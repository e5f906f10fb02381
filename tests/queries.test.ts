/*
 * Tests the two query functions that read stored event contexts by dotted path. Before each test a
 * fresh page gets a registry with one entry for nearly every kind of value, and the tests compare
 * lookups against it. Single lookups come first, then whole dictionaries, which are built from
 * such lookups, and finally very large input.
 */
import { expect, test } from "./app.ts";

/**
 * The list has a hole at index 1 and two extra keys; 4294967295 is one past the highest array
 * index, so it is an ordinary property. The doubled backslash leaves an escape for the page to
 * read, which makes a lone surrogate there. The closing 0 is the result of the evaluation, so the
 * looping objects are not sent back to the test.
 */
const CONTEXTS = `
  class Shared { get computed() { return 7; } }
  const inner = { b: 1, c: "x" };
  const loop = {};
  loop.self = loop;
  eventContexts.e = {
    a: inner, n: 0, 2: true, no: false, nan: NaN, empty: "", nothing: null, text: "h😀",
    list: Object.assign([5, , { y: 6 }], { extra: 1, 4294967295: 1 }),
    f: Object.assign(function named() {}, { extra: 1, toJSON: () => "a function's form" }),
    "": { "": 8 }, "x.y": 1, shared: new Shared(), twice: [inner, inner], loop,
    date: new Date(0), badDate: new Date(NaN), formless: { toJSON() {} }, lone: ["\\ud800"],
  };
  Object.assign(eventContexts, { 1: "text", null: inner, undefined: inner, gone: null, zero: 0 });
  0`;

test.beforeEach(async ({ app, page }) => {
  await app.open();
  // The braces make a block, which keeps the class and constants out of the page's global scope.
  await page.evaluate(`{${CONTEXTS}}`);
});

// Primitives come back unchanged and objects as JSON text, in which the list's hole becomes null
// and its extra keys vanish. Text is indexed by UTF-16 unit: "h😀" has length 3, and one unit of
// the emoji has length 1.
test("a path reads each kind of value by its own rules", async ({ page }) => {
  // biome-ignore format: one kind of value a line
  const expected = {
    "a.b": 1, n: 0, no: false, nan: Number.NaN, empty: "", ".": 8, "shared.computed": 7,
    "list.0": 5, "list.2.y": 6, "list.length": 3,
    "text.0": "h", "text.length": 3, "text.1.length": 1, "empty.length": 0,
    a: '{"b":1,"c":"x"}', list: '[5,null,{"y":6}]', shared: "{}", lone: '["\\ud800"]',
    twice: '[{"b":1,"c":"x"},{"b":1,"c":"x"}]',
    date: '"1970-01-01T00:00:00.000Z"', badDate: "null",
  };
  for (const [path, value] of Object.entries(expected)) {
    expect(await page.evaluate((path) => getProperty("e", path), path), path).toBe(value);
  }
  // Functions come back as themselves, even one with a toJSON method. They cannot leave the page,
  // so the comparison is made inside it.
  expect(await page.evaluate(`getProperty("e", "f") === eventContexts.e.f`)).toBe(true);
  expect(await page.evaluate(`getProperty("e", "date.getTime") === Date.prototype.getTime`)).toBe(
    true,
  );
});

// Paths are case-sensitive and split at each dot, so the key "x.y" cannot be reached. An index
// must be in plain form, so "00" finds nothing. A path or name of the wrong type is not converted:
// the number 2, null and ["a"] miss although matching keys exist.
test("every absence is null", async ({ page }) => {
  // biome-ignore format: one kind of absence a line
  const paths = [
    "z", "A", "nothing", "nothing.a", "x.y", "a.", "a..b", "formless",
    "list.1", "list.3", "list.00", "list.-1", "list.extra", "list.map", "list.4294967295",
    "text.3", "text.00", "text.trim", "n.toFixed", "no.valueOf", "f.name", "f.length", "f.extra",
    2, null, undefined, ["a"],
  ];
  const names = ["E", "gone", "zero", "constructor", "__proto__", null, undefined, ["e"]];
  const found = await page.evaluate(
    ({ paths, names }) => {
      // A plain read of the hole at index 1 would now find this inherited value, so "list.1" is
      // null only if own elements alone count. It is deleted before returning, as it affects every
      // array in the page.
      Object.assign(Array.prototype, { 1: "shared by all arrays" });
      const found = [
        ...paths.filter((path) => getProperty("e", path) !== null),
        ...names.filter((name) => getProperty(name, "toString") !== null),
      ];
      Reflect.deleteProperty(Array.prototype, 1);
      return found;
    },
    { paths, names },
  );
  expect(found).toEqual([]);
});

test("each lookup reads the registry as it stands", async ({ page }) => {
  const results = await page.evaluate(() => {
    // A number works as a context name here: 1 finds "text", whose length is 4.
    const first = [
      getProperty(1, "length"),
      Object.getPrototypeOf(eventContexts) === Object.prototype,
    ];
    // The whole registry is replaced, so a function that had kept the old object would still find
    // the entry 1.
    eventContexts = { e: { n: 9 } };
    return [...first, getProperty("e", "n"), getProperty(1, "length")];
  });
  expect(results).toEqual([4, true, 9, null]);
});

// Whole-number keys come first in a JavaScript object, so "2" leads the text while "02" keeps its
// place. In an object of paths the values are the paths, and inherited ones are ignored. Holes are
// skipped, and a string is taken one UTF-16 unit at a time. When two paths share a key the later
// one wins: ["2", 2] gives null, because the number finds nothing, and [2, "2"] gives true.
test("the dictionary is keyed by path, whatever the collection is or holds", async ({ page }) => {
  const cases = {
    '["a.b", "a", "z", "n", "2", "f", "a.b"]': String.raw`{"2":true,"a.b":1,"a":"{\"b\":1,\"c\":\"x\"}","z":null,"n":0}`,
    '["10", "b", "02", "2"]': '{"2":true,"10":null,"b":null,"02":null}',
    '{ b: "no", 1: "n", __proto__: { c: "a" } }': '{"n":0,"no":false}',
    'Object.assign(["n", , "nan"], { more: "no" })': '{"n":0,"nan":null,"no":false}',
    '"n😀n"': String.raw`{"n":0,"\ud83d":null,"\ude00":null}`,
    '[2, "2"]': '{"2":true}',
    '["2", 2, -0, 2.5, true, null]': '{"0":null,"2":null,"2.5":null,"true":null,"null":null}',
    '["n", ["n"], Object.create(null), Symbol()]': '{"n":0,"[object]":null,"Symbol()":null}',
    'Object.assign(() => {}, { a: "n" })': "{}",
    null: "{}",
    undefined: "{}",
    7: "{}",
  };
  for (const [paths, text] of Object.entries(cases)) {
    expect(await page.evaluate(`getPropertiesDictionary("e", ${paths}, true)`), paths).toBe(text);
  }
});

test("paths that JavaScript treats specially are ordinary keys", async ({ page }) => {
  const results = await page.evaluate(`{
    eventContexts.e = { ["__proto__"]: 1, constructor: 2, toJSON: () => "taken over" };
    const paths = ["__proto__", "constructor", "toJSON"];
    [Object.keys(getPropertiesDictionary("e", paths)), getPropertiesDictionary("e", paths, true)];
  }`);
  // The text has no toJSON because JSON leaves out functions, and the stored function must not be
  // called to produce the text either.
  expect(results).toEqual([
    ["__proto__", "constructor", "toJSON"],
    '{"__proto__":1,"constructor":2}',
  ]);
});

// The string "false" and the empty list are both truthy, so they ask for text, as 1 does.
test("the flag's truth decides between the dictionary and its text", async ({ page }) => {
  const kinds = await page.evaluate(() =>
    [undefined, null, 0, Number.NaN, "", "false", 1, []].map(
      (flag) => typeof getPropertiesDictionary("e", ["n"], flag),
    ),
  );
  expect(kinds.join(" ")).toBe("object object object object object string string string");
});

test("every visit goes through the global getProperty, until a lookup fails", async ({ page }) => {
  await page.evaluate(`{
    const lookUp = getProperty;
    calls = [];
    getProperty = (...args) => (calls.push(args), lookUp(...args));
    0;
  }`);
  await expect(
    page.evaluate(`getPropertiesDictionary("e", ["n", 1, "n", "loop", "a"])`),
  ).rejects.toThrow(/circular/);
  // The repeated "n" is looked up twice and the number 1 arrives as a number. "loop" throws, so
  // "a" is never visited.
  expect(await page.evaluate("calls")).toEqual(["n", 1, "n", "loop"].map((path) => ["e", path]));
});

// A lookup that called itself for each step would exhaust the stack on a million steps, as could
// passing 300,000 paths as separate arguments. Only the type and the count are returned, since a
// function cannot leave the page.
test("neither a path nor the number of paths has a limit", async ({ page }) => {
  const results = await page.evaluate(() => {
    const paths = Array.from({ length: 300_000 }, (_, index) => `p${index}`);
    return [
      typeof getProperty("e", `loop.${"self.".repeat(1_000_000)}toString`),
      Object.keys(getPropertiesDictionary("e", paths)).length,
    ];
  });
  expect(results).toEqual(["function", 300_000]);
});
