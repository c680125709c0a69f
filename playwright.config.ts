import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { ajustes } from './src/environments/ajustes';

/** Debian's chromium, or the one named by CHROMIUM_PATH: the tests download no browser of their own. */
function chromium(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  return '/usr/bin/chromium';
}

const [latitude, longitude] = ajustes.centroMapa;
/** Each run writes its results apart, so runs side by side never share files. */
const resultados = process.env['E2E_RESULTADOS'] ?? 'test-results';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  retries: process.env['CI'] ? 1 : 0,
  outputDir: `${resultados}/artefactos`,
  reporter: [['list'], ['json', { outputFile: `${resultados}/e2e.json` }]],
  use: {
    baseURL: process.env['E2E_BASE_URL'] ?? 'http://localhost:8100',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude, longitude },
    permissions: ['geolocation'],
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
