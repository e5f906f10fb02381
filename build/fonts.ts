/*
 * Supplies the font part of the asset tree and reads texts out of font files. Stylesheets come
 * from src/fonts, while the fonts come from installed packages and are converted where the target
 * name asks for WOFF. Both maps are keyed by path within the tree, ready to be spread into the
 * other assets. fontText() works on the TrueType bytes, so it must be given the package's file and
 * not a converted one.
 */
import { readdirSync, readFileSync } from "node:fs";
import ttf2woff from "ttf2woff";
import { FONT_SOURCES } from "../src/fonts/sources.ts";

const WINDOWS_PLATFORM = 3;

export function fontStylesheets(): Record<string, Uint8Array> {
  const names = readdirSync("src/fonts").filter((name) => name.endsWith(".css"));
  return Object.fromEntries(
    names.map((name) => [`styles/${name}`, readFileSync(`src/fonts/${name}`)]),
  );
}

export function fontFiles(): Record<string, Uint8Array> {
  return Object.fromEntries(
    Object.entries(FONT_SOURCES).map(([name, source]) => {
      const trueType = readFileSync(`node_modules/${source}`);
      // The extension of the key decides the format, so one source can be listed under two names
      // to ship both.
      return [`fonts/${name}`, name.endsWith(".woff") ? ttf2woff(trueType) : trueType];
    }),
  );
}

/** A text from a TrueType font's naming table. The offsets are those of the OpenType standard. */
export function fontText(font: Buffer, nameId: number): string {
  // The search starts at 12, past the file header, and finds the table's directory record. Its tag
  // and checksum take 8 bytes, and the table's offset follows.
  const table = font.subarray(font.readUInt32BE(font.indexOf("name", 12) + 8));
  const texts = table.subarray(table.readUInt16BE(4));
  for (let index = 0; index < table.readUInt16BE(2); index++) {
    // The records begin at byte 6 and take 12 bytes each: the name ID of record 2 is at 6 + 24 + 6
    // = 36.
    const field = (offset: number) => table.readUInt16BE(6 + 12 * index + offset);
    const [platform, id, length, start] = [field(0), field(6), field(8), field(10)];
    if (platform === WINDOWS_PLATFORM && id === nameId) {
      // The length counts bytes, not characters, and texts on this platform are big-endian UTF-16.
      // The first matching record wins, whatever its language.
      return new TextDecoder("utf-16be").decode(texts.subarray(start, start + length));
    }
  }
  throw new Error(`The font has no text with the name ID ${nameId}. Check its package.`);
}
