import { defineConfig, devices } from '@playwright/test';
import { findChromium, MISSING_LINE } from './scripts/chromium.mjs';

// The system's Chromium, never a downloaded one: CHROMIUM_PATH, else chromium on PATH. `npm run test:e2e`
// installs it first where it may.
function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(MISSING_LINE);
  return found;
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
});
