import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/** A copy of the asset tree, as an app carries it, to load pages from `file:` addresses. */
export class CarriedAssets {
  private readonly root = mkdtempSync(join(tmpdir(), "chart-assets-"));
  readonly template = readFileSync("dist/chart.html", "utf8");

  constructor() {
    cpSync("dist", this.root, { recursive: true });
  }

  address(name: string): string {
    return pathToFileURL(join(this.root, name)).href;
  }

  /** Puts a file into the asset root and returns its address. */
  add(name: string, content: string): string {
    writeFileSync(join(this.root, name), content);
    return this.address(name);
  }

  remove(): void {
    rmSync(this.root, { recursive: true });
  }
}
