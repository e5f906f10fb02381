import { test as base, type Page } from "@playwright/test";
import { CarriedAssets } from "../preview/carried-assets.ts";
import { type Fill, fillTemplate, KIT_SCRIPTS } from "../preview/fill.ts";

export { expect } from "@playwright/test";

/** Three bars. `members` is script text; a member given there takes the place of the one here. */
export const bars = (members = "") => `{
  chart: { renderTo: "container" },
  animation: false,
  color: ["#ff0000", "#0000ff"],
  title: { text: "Week", subtext: "Moods" },
  xAxis: { data: ["Mon", "Tue", "Wed"] },
  yAxis: {},
  series: [{ name: "Mood", type: "bar", data: [3, 5, 4] }],
  ${members}
}`;

export const FILL: Fill = {
  width: 320,
  height: 240,
  script: KIT_SCRIPTS,
  lang: "{}",
  global: "{}",
  options: bars(),
};

/** Does with the page what the native app does. */
class App {
  /** The messages of the errors that nothing in the page caught. */
  readonly errors: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly assets: CarriedAssets,
  ) {
    page.on("pageerror", (error) => this.errors.push(error.message));
  }

  async open(fill: Partial<Fill> = {}, waitUntil: "load" | "domcontentloaded" = "load") {
    await this.load(fillTemplate(this.assets.template, { ...FILL, ...fill }), waitUntil);
  }

  async load(html: string, waitUntil?: "load" | "domcontentloaded") {
    await this.page.goto(this.assets.add("filled.html", html), { waitUntil });
  }

  update(options: string) {
    return this.page.evaluate(`updateOptions(${options})`);
  }

  texts() {
    return this.page.locator("#container text").allTextContents();
  }

  /** The shapes of the first series (red) or the second (blue). */
  shapes(colour: "red" | "blue" = "red") {
    return this.page.locator(`path[fill="${colour === "red" ? "#ff0000" : "#0000ff"}"]`);
  }

  /** A finger on the middle of an element, whatever else is drawn there. */
  async tap(element: ReturnType<Page["locator"]>) {
    await element.tap({ force: true });
  }
}

export const test = base.extend<{ app: App }, { assets: CarriedAssets }>({
  assets: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const assets = new CarriedAssets();
      await use(assets);
      assets.remove();
    },
    { scope: "worker" },
  ],
  app: ({ page, assets }, use) => use(new App(page, assets)),
});
