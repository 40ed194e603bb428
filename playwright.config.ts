/*
 * Runs the specs under e2e in Chromium as an emulated phone, with location access granted and the
 * position taken from the fake server's demo data, so that both use the same place.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium.ts';
import { DEFAULT_LOCATION } from './fake-server/demo-data.ts';

/**
 * Tests run in parallel even within one file, without retries; with CI set, a leftover test.only
 * fails the run.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: './test-results',
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  workers: 4,
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  forbidOnly: !!process.env['CI'],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
    permissions: ['geolocation'],
    geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lng },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
