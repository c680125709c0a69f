// Lets the browser fetch the first screen's code and the default translation table beside the main script: writes
// into the build's index.html a modulepreload link for the home route's chunk and each chunk it imports statically,
// and a preload link for the Valencian table. Without them each is requested only once the script before it has run.
// It also marks the main script and those chunks for eager compilation: Chromium (and the Android WebView) then
// compiles every function of a file as it parses it, the larger files on a background thread while they download,
// instead of one function at a time on the page's thread as start-up first calls it. Other engines read a comment.
// Usage: node scripts/preload-first-screen.mjs [folder]  (default: the app's build, dist/velmora/browser)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The route the empty address opens, whose screen is the first one shown. */
const FIRST_ROUTE = 'home';
/** The table of the default language, which the root view asks for at start. */
const DEFAULT_TABLE = 'assets/i18n/va.json';
const MARK = '<!-- first screen -->';
/** V8's explicit compile hint: every function of the file is compiled as the file is parsed. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunk the route table loads for `route`, from the main script's `{path:"route",loadChildren:()=>import("./chunk")}`,
 * or `{path:"route",loadChildren:f}` with `f=()=>import("./chunk")` where the loader is named, to be called elsewhere too.
 */
export function routeChunk(mainCode, route) {
  const q = '["\'`]';
  const loader = `\\(\\)=>import\\(${q}\\./([^"'\`]+\\.js)${q}\\)`;
  const inline = new RegExp(`path:${q}${route}${q},loadChildren:${loader}`).exec(mainCode);
  if (inline) return inline[1];
  const name = new RegExp(`path:${q}${route}${q},loadChildren:([\\w$]+)[,}]`).exec(mainCode)?.[1];
  const named = name && new RegExp(`(?:^|[^\\w$.])${name.replace(/\$/g, '\\$')}=${loader}`).exec(mainCode);
  if (!named) throw new Error(`the main script has no lazy route "${route}": the first screen cannot be preloaded`);
  return named[1];
}

/** `first` and every chunk it imports statically, directly or not, in the order they are found. */
export function staticImports(first, readChunk) {
  const seen = [];
  const pending = [first];
  while (pending.length) {
    const file = pending.shift();
    if (seen.includes(file)) continue;
    seen.push(file);
    const imports = readChunk(file).matchAll(/(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["'`]\.\/(chunk-[^"'`]+\.js)["'`]/g);
    pending.push(...[...imports].map((m) => m[1]));
  }
  return seen;
}

/** index.html with the preload links before `</head>`, replacing those of an earlier run. */
export function withPreloads(html, chunks) {
  const links = [
    ...chunks.map((file) => `<link rel="modulepreload" href="${file}">`),
    `<link rel="preload" as="fetch" crossorigin="anonymous" href="${DEFAULT_TABLE}">`,
  ];
  const clean = html.replace(new RegExp(`${MARK}.*${MARK}\\n?`, 's'), '');
  return clean.replace('</head>', `${MARK}\n${links.join('\n')}\n${MARK}\n</head>`);
}

/** `code` with the compile hint on its first line, which must come before any function; added once however often. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

function preloadFirstScreen(folder) {
  const indexPath = join(folder, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const main = /<script src="(main-[^"]+\.js)"/.exec(html)?.[1];
  if (!main) throw new Error(`${indexPath} loads no main script`);
  const read = (file) => readFileSync(join(folder, file), 'utf8');
  const chunks = staticImports(routeChunk(read(main), FIRST_ROUTE), read);
  writeFileSync(indexPath, withPreloads(html, chunks));
  for (const file of [main, ...chunks]) writeFileSync(join(folder, file), withCompileHint(read(file)));
  return chunks.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? join(import.meta.dirname, '..', 'dist', 'velmora', 'browser');
  console.log(`first screen: ${preloadFirstScreen(folder)} chunks preloaded, and marked with the main script for eager compilation, in ${folder}`);
}
