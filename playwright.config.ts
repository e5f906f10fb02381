/*
 * Runs the tests in parallel on a small emulated touch screen, using the Chromium that
 * chromiumPath() finds or installs while this configuration loads.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./preview/chromium.ts";

export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  use: {
    viewport: { width: 320, height: 240 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromiumPath() },
  },
});
