/*
 * Checks the built licence page twice: first its source text, for characters and tags, then the
 * page in a browser, for the order and form of its entries. The second test reduces each entry to
 * a string of line counts and compares the whole list with the table, so a missing, extra or moved
 * entry fails.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "./app.ts";

const PAGE = "open_source_licenses.html";

/** Each entry's heading, and the number of lines in each paragraph after its address. */
const ENTRIES = {
  "Android Open Source Project": "standard",
  ButterKnife: "standard",
  Crashlytics: "1111",
  Dagger: "standard",
  EventBus: "11",
  Gson: "standard",
  Icepick: "2",
  Iconify: "standard11",
  LeakCanary: "standard",
  Libphonenumber: "standard",
  Mockito: "1111",
  OkHttp: "standard",
  Okio: "standard",
  Ormlite: "1111",
  Picasso: "standard",
  Retrofit: "standard",
  Spoon: "standard",
  Stetho: "11111111",
  "SQLCipher for Android/": "241",
  TimesSquare: "standard",
  "itemtouchhelper-extension": "standard",
};

/**
 * Matches an entry's first four paragraphs joined by "|". A dot matches no line break, so each of
 * them must be a single line.
 */
const STANDARD =
  /^Copyright .*\|Licensed under the Apache .* License at\|http:\/\/www\.apache\.org\/licenses\/LICENSE-2\.0\|Unless required .* under the License\.$/;

test("the page is ASCII headings and paragraphs, with no head and no template's gaps", () => {
  const source = readFileSync(`dist/${PAGE}`, "utf8");
  expect(source).toMatch(/^[\n -~]+$/);
  // A set keeps the order of first appearance, so that order counts too, and a tag with an
  // attribute fails.
  expect([...new Set(source.match(/<\w[^>]*>/g))]).toEqual([
    "<html>",
    "<body>",
    "<h3>",
    "<p>",
    "<br>",
  ]);
  expect(source).not.toMatch(/&lt;|\[yyyy\]|undefined|<p><\/p>|ISC DISCLAIMS|SHALL ISC/);
});

test("the 21 entries stand in order, each with its address and in its form", async ({
  assets,
  page,
}) => {
  await page.goto(assets.address(PAGE));
  const [lead, ...entries] = await page
    .locator("body > *")
    .evaluateAll((elements: HTMLElement[]) => {
      const blocks: string[][] = [];
      // biome-ignore lint/performance/useDomNodeTextContent: the line breaks are part of the form
      for (const { tagName, innerText } of elements) {
        if (tagName === "H3") blocks.push([]);
        blocks.at(-1)?.push(innerText);
      }
      return blocks;
    });
  expect(lead).toEqual(["Acknowledgements", expect.any(String)]);

  const forms = entries.map(([heading, address, ...paragraphs]) => {
    expect(address).toMatch(/^https?:\/\/\S+$/);
    const lines = paragraphs.map((paragraph) => paragraph.split("\n").length).join("");
    const isStandard = STANDARD.test(paragraphs.slice(0, 4).join("|"));
    // Six one-line paragraphs give "111111", which becomes "standard11" when the first four are
    // the licence notice.
    return [heading, isStandard ? lines.replace("1111", "standard") : lines];
  });
  expect(forms).toEqual(Object.entries(ENTRIES));
  await expect(page.getByText(/^\* /)).toHaveCount(3);
});
