/*
 * Checks each font face twice: that its stylesheet rule and font file agree, and that the browser
 * really draws chart text with it. Both tests are generated from one table, whose file name also
 * yields the format, the expected signature and the PostScript name. The network is switched off
 * throughout.
 */
import { readFileSync } from "node:fs";
import { KIT_SCRIPTS } from "../preview/fill.ts";
import { bars, expect, test } from "./app.ts";

test.use({ offline: true });

const FACES = [
  ["Dosis", 400, "Dosis-Regular.woff", ["Dosis Regular", "Dosis-Regular"]],
  ["Dosis", 600, "Dosis-SemiBold.woff", ["Dosis SemiBold", "Dosis-SemiBold"]],
  ["Signika", 400, "Signika-Regular.ttf", ["Signika", "Signika-Regular"]],
  ["Signika", 700, "Signika-Bold.ttf", ["Signika-Bold"]],
  ["Unica One", 400, "UnicaOne-Regular.woff", ["Unica One", "UnicaOne-Regular"]],
] as const;

for (const [family, weight, file, localNames] of FACES) {
  // "Unica One" gives styles/Unica-One.css; only the first space is replaced.
  const stylesheet = `styles/${family.replace(" ", "-")}.css`;
  const [format, signature] = file.endsWith(".woff")
    ? ["woff", "wOFF"]
    : ["truetype", "\0\x01\0\0"];

  test(`${family} ${weight} is a local font first, and else the ${format} file ${file}`, () => {
    const locals = localNames.map((name) => `local("${name}"), `).join("");
    expect(readFileSync(`dist/${stylesheet}`, "utf8").replace(/\s+/g, " ")).toContain(
      `{ font-family: "${family}"; font-style: normal; font-weight: ${weight}; ` +
        `src: ${locals}url("../fonts/${file}") format("${format}"); }`,
    );
    // Latin-1 turns each byte into one character, so the first four bytes compare directly with
    // the signature.
    expect(readFileSync(`dist/fonts/${file}`).toString("latin1", 0, 4)).toBe(signature);
  });

  test(`chart text in ${family} ${weight} is drawn from that face, beyond basic Latin too`, async ({
    app,
    page,
  }) => {
    await app.open({
      script: `${KIT_SCRIPTS}<link rel="stylesheet" href="${stylesheet}">`,
      options: bars(`title: {
        text: "Łódź Việt", textStyle: { fontFamily: "${family}, sans-serif", fontWeight: ${weight} },
      }`),
    });
    const devTools = await page.context().newCDPSession(page);
    // The document is requested first because the CSS domain needs the DOM agent, and the query
    // below needs the root's node id.
    const { root } = await devTools.send("DOM.getDocument");
    await devTools.send("CSS.enable");
    const selector = `text[style*="${family}"]`;
    const title = await devTools.send("DOM.querySelector", { nodeId: root.nodeId, selector });
    const fontsInUse = async () =>
      (await devTools.send("CSS.getPlatformFontsForNode", title)).fonts.map(
        (font) => font.postScriptName,
      );
    // Polling allows for the font arriving after the first drawing. A list of exactly one name,
    // such as "Dosis-Regular", means that no fallback font supplied a glyph.
    await expect.poll(fontsInUse).toEqual([file.replace(/\.\w+$/, "")]);
  });
}
