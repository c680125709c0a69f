// The first-screen benchmark: builds the app and the blank Ionic starter, serves both compressed, runs Lighthouse
// (mobile, simulated throttling) on the app's /home and on the starter's / in turn, and prints the medians beside
// the targets. The starter is the toolkit's cost floor: measured in the same run, machine noise falls on both sides.
// Usage: npm run bench:web [-- --runs N]   (CHROME_PATH or CHROMIUM_PATH: the browser, default /usr/bin/chromium;
// BLANK_STARTER: the starter's sources, default shared/perf/blank-starter in a folder above the repository)
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import * as chromeLauncher from 'chrome-launcher';
import Fastify from 'fastify';
import lighthouse from 'lighthouse';
import { freePort, waitUntilUp } from './local-server.mjs';
import { staticImports } from './preload-first-screen.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const APP_BUILD = join(ROOT, 'dist', 'velmora', 'browser');
/** The starter's sources: BLANK_STARTER, else shared/perf/blank-starter in the nearest folder above that has one. */
function starterSources() {
  if (process.env.BLANK_STARTER) return resolve(process.env.BLANK_STARTER);
  for (let folder = dirname(ROOT); ; folder = dirname(folder)) {
    const candidate = join(folder, 'shared', 'perf', 'blank-starter');
    if (existsSync(candidate)) return candidate;
    if (dirname(folder) === folder) throw new Error('blank starter not found: set BLANK_STARTER to its folder');
  }
}
const STARTER_SOURCES = starterSources();
/** Kept between runs, so that the starter's packages are installed once. */
const STARTER_WORK = join(tmpdir(), 'velmora-bench-blank-starter');
const CHROME = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CHROME_FLAGS = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run',
  '--disable-background-networking', '--disable-component-update', '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

const TARGETS = { lcpRatio: 1.3, tbt: 150, score: 85, cls: 0.05, jsRatio: 1.3 };
const AIMS = { lcpRatio: 1.15, tbt: 100, score: 88 };

const { values: options } = parseArgs({ options: { runs: { type: 'string', default: '3' } } });
const RUNS = Math.max(3, Number(options.runs));

const run = (command, args, cwd) => execFileSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });

function buildApp() {
  console.log('building the app...');
  run('npm', ['run', 'build', '--silent'], ROOT);
}

function buildStarter() {
  console.log(`building the blank starter from ${STARTER_SOURCES} in ${STARTER_WORK}...`);
  mkdirSync(STARTER_WORK, { recursive: true });
  const lock = (folder) => (existsSync(join(folder, 'package-lock.json')) ? readFileSync(join(folder, 'package-lock.json'), 'utf8') : '');
  const installed = existsSync(join(STARTER_WORK, 'node_modules')) && lock(STARTER_WORK) === lock(STARTER_SOURCES);
  cpSync(STARTER_SOURCES, STARTER_WORK, { recursive: true, filter: (path) => !/[/\\](node_modules|dist|\.angular)$/.test(path) });
  if (!installed) run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], STARTER_WORK);
  run('npx', ['ng', 'build'], STARTER_WORK);
  const output = join(STARTER_WORK, 'dist', 'blank', 'browser');
  run(process.execPath, [join(ROOT, 'scripts', 'compress-build.mjs'), output], ROOT);
  return output;
}

/** The scripts index.html loads and every chunk they import statically, gzipped one by one. */
function initialJsGzip(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const read = (file) => readFileSync(join(folder, file), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set(scripts.flatMap((script) => staticImports(script, read)));
  const bytes = [...files].reduce((total, file) => total + gzipSync(read(file), { level: 9 }).length, 0);
  return { bytes, files: files.size };
}

/** The app as `npm run serve` runs it, on a fresh data folder with the demo content. */
async function serveApp(dataFolder) {
  const port = await freePort();
  const env = { ...process.env, PORT: String(port), VELMORA_DATA: dataFolder, VELMORA_DEMO_PASSWORD: 'bench-password' };
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], { cwd: ROOT, env, stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/home`;
  await waitUntilUp(url, child);
  return { url, stop: () => child.kill() };
}

/** The starter as a production web server serves it: its compressed copies, index.html for its routes. */
async function serveStarter(folder) {
  const server = Fastify();
  await server.register(fastifyStatic, { root: folder, preCompressed: true });
  server.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${server.server.address().port}/`, stop: () => server.close() };
}

/** One Lighthouse run in a browser of its own, so that nothing is cached from the run before. */
async function measure(url) {
  const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: CHROME_FLAGS });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id].numericValue;
    return {
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      score: Math.round(lhr.categories.performance.score * 100),
    };
  } finally {
    await chrome.kill();
  }
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const medians = (results) => Object.fromEntries(['lcp', 'tbt', 'cls', 'score'].map((k) => [k, median(results.map((r) => r[k]))]));

function report(app, starter, jsApp, jsStarter) {
  const lcpRatio = app.lcp / starter.lcp;
  const jsRatio = jsApp.bytes / jsStarter.bytes;
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  const verdict = (ok) => (ok ? 'met' : 'NOT MET');
  const lines = [
    ['LCP', `${(app.lcp / 1000).toFixed(2)} s vs ${(starter.lcp / 1000).toFixed(2)} s = ${lcpRatio.toFixed(2)}x`, `<= ${TARGETS.lcpRatio}x`, lcpRatio <= TARGETS.lcpRatio, lcpRatio <= AIMS.lcpRatio],
    ['TBT', `${Math.round(app.tbt)} ms (starter ${Math.round(starter.tbt)} ms)`, `<= ${TARGETS.tbt} ms`, app.tbt <= TARGETS.tbt, app.tbt <= AIMS.tbt],
    ['score', `${app.score} (starter ${starter.score})`, `>= ${TARGETS.score}`, app.score >= TARGETS.score, app.score >= AIMS.score],
    ['CLS', `${app.cls.toFixed(3)} (starter ${starter.cls.toFixed(3)})`, `<= ${TARGETS.cls}`, app.cls <= TARGETS.cls, null],
    ['initial JS gzip', `${kb(jsApp.bytes)} in ${jsApp.files} files vs ${kb(jsStarter.bytes)} in ${jsStarter.files} = ${jsRatio.toFixed(2)}x`, `<= ${TARGETS.jsRatio}x`, jsRatio <= TARGETS.jsRatio, null],
  ];
  console.log(`\nmedians of ${RUNS} runs each, interleaved; machine: ${cpus().length} cores`);
  for (const [name, figure, target, met, aim] of lines) {
    const further = aim === null ? '' : `, further aim ${aim ? 'met' : 'not met'}`;
    console.log(`${name.padEnd(16)} ${figure.padEnd(52)} target ${target}: ${verdict(met)}${further}`);
  }
  const all = lines.every((line) => line[3]);
  console.log(all ? 'all targets met' : 'some targets not met');
  return all;
}

async function main() {
  buildApp();
  const starterFolder = buildStarter();
  const dataFolder = mkdtempSync(join(tmpdir(), 'velmora-bench-data-'));
  const appServer = await serveApp(dataFolder);
  const starterServer = await serveStarter(starterFolder);
  const results = { app: [], starter: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      // the order swaps every round, so that neither side always runs on a warmer machine
      const order = i % 2 ? ['starter', 'app'] : ['app', 'starter'];
      for (const side of order) {
        const result = await measure(side === 'app' ? appServer.url : starterServer.url);
        results[side].push(result);
        console.log(`run ${i + 1} ${side.padEnd(7)} LCP ${Math.round(result.lcp)} ms, TBT ${Math.round(result.tbt)} ms, CLS ${result.cls.toFixed(3)}, score ${result.score}`);
      }
    }
  } finally {
    appServer.stop();
    await starterServer.stop();
    rmSync(dataFolder, { recursive: true, force: true });
  }
  const met = report(medians(results.app), medians(results.starter), initialJsGzip(APP_BUILD), initialJsGzip(starterFolder));
  process.exitCode = met ? 0 : 1;
}

await main();
