// Installs the locked dependencies unless they are in place. Plain JavaScript: it runs before them.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

const manifest = (folder) => JSON.parse(readFileSync(`${folder}/package.json`, "utf8"));

const isInstalled = ([name, version]) =>
  existsSync(`node_modules/${name}/package.json`) &&
  manifest(`node_modules/${name}`).version === version;

if (!Object.entries(manifest(".").devDependencies).every(isInstalled)) {
  console.log("Installing the dependencies...");
  execSync("npm ci --include=dev --loglevel=error", { stdio: "inherit" });
}
