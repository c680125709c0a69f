// Runs the browser tests against a server of their own on a fresh data folder, then prints one summary line.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, waitUntilUp } from './local-server.mjs';

/**
 * Resolves with the exit code and never rejects on a failing one; a child ended by a signal has a
 * null code, which counts as 1.
 */
function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * Reads the JSON report that the Playwright configuration writes into this folder. A test that
 * passed on a retry counts as passed; a missing or unreadable report counts as one failure.
 */
function summary(resultsDir) {
  try {
    const { stats } = JSON.parse(readFileSync(join(resultsDir, 'e2e.json'), 'utf8'));
    return { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
  } catch {
    return { passed: 0, failed: 1, skipped: 0 };
  }
}

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
/**
 * The process id keeps the results of runs side by side apart.
 */
const resultsDir = join('test-results', `run-${process.pid}`);
const port = await freePort();
const baseUrl = `http://localhost:${port}`;
/**
 * The server and the tests share this environment, so both get the same port, data folder and demo
 * password.
 */
const env = {
  ...process.env,
  PORT: String(port),
  VELMORA_DATA: dataDir,
  VELMORA_DEMO_PASSWORD: process.env.VELMORA_DEMO_PASSWORD ?? 'demo-velmora-e2e',
  E2E_BASE_URL: baseUrl,
  E2E_RESULTADOS: resultsDir,
};
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
/**
 * Stays 1 if the server never answers, so the run still fails.
 */
let code = 1;
try {
  await waitUntilUp(`${baseUrl}/`, server);
  code = await run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], env);
} catch (error) {
  console.error(String(error));
} finally {
  server.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
const { passed, failed, skipped } = summary(resultsDir);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(code === 0 && failed === 0 ? 0 : 1);
