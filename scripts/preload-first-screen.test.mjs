/*
 * Exercises the preload script's text functions on short hand-written strings, with chunk maps
 * standing in for the build folder, so no build is needed. Importing the script touches no files,
 * because its own run starts only when it is the program given to node.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { routeChunk, staticImports, withCompileHint, withPreloads } from './preload-first-screen.mjs';

/**
 * `home` appears first as a redirect target, which the search passes over because it needs `path:`
 * in front of the name.
 */
const MAIN = 'var r=[{path:``,redirectTo:`home`,pathMatch:`full`},{path:`home`,loadChildren:()=>import(`./chunk-H.js`)' +
  '.then(e=>e.HomePageModule)},{path:`homeless`,loadChildren:()=>import(`./chunk-X.js`).then(e=>e.X)}];';

test('the first route is found whatever quotes the minifier chose, and a missing one fails the build', () => {
  assert.equal(routeChunk(MAIN, 'home'), 'chunk-H.js');
  assert.equal(routeChunk('{path:"home",loadChildren:()=>import("./chunk-Q.js")}', 'home'), 'chunk-Q.js');
  assert.throws(() => routeChunk(MAIN, 'ver'), /no lazy route "ver"/);
});

test('a route whose loader is named is followed to that loader', () => {
  const main = 'var $o=()=>import(`./chunk-X.js`),Do=()=>import(`./chunk-H.js`).then(e=>e.HomePageModule),' +
    'r=[{path:`home`,loadChildren:Do},{path:`ver`,loadChildren:$o}];';
  assert.equal(routeChunk(main, 'home'), 'chunk-H.js');
  // The `$` of `$o` has to be escaped in the search for the loader; left bare it would mean end of
  // text and match nothing.
  assert.equal(routeChunk(main, 'ver'), 'chunk-X.js');
  // `Do` is named by the route but never defined, so this fails like an absent route.
  assert.throws(() => routeChunk('r=[{path:`home`,loadChildren:Do}];', 'home'), /no lazy route "home"/);
});

test('static imports are followed through every level, once each; dynamic imports and the main script are not', () => {
  const chunks = {
    'chunk-H.js': 'import{a as b}from"./main-M.js";import{c}from"./chunk-A.js";import"./chunk-B.js";' +
      'const l=()=>import("./chunk-LAZY.js");',
    'chunk-A.js': 'import{d}from"./chunk-C.js";export{d as c};',
    'chunk-B.js': 'import{c}from"./chunk-A.js";',
    'chunk-C.js': 'export{x as d};',
  };
  // The order is breadth first: H queues A and B, A queues C, and B's second mention of A is
  // skipped when its turn comes.
  assert.deepEqual(staticImports('chunk-H.js', (file) => chunks[file]), ['chunk-H.js', 'chunk-A.js', 'chunk-B.js', 'chunk-C.js']);
});

test('the links go before </head>, and a second run replaces them instead of adding more', () => {
  const html = '<html><head><title>V</title></head><body><script src="main-M.js" type="module"></script></body></html>';
  const once = withPreloads(html, ['chunk-H.js', 'chunk-A.js']);
  assert.match(once, /<link rel="modulepreload" href="chunk-H.js">\n<link rel="modulepreload" href="chunk-A.js">\n<link rel="preload" as="fetch" crossorigin="anonymous" href="assets\/i18n\/va.json">\n<!-- first screen -->\n<\/head>/);
  assert.equal(withPreloads(once, ['chunk-H.js', 'chunk-A.js']), once);
  // One link is left from two, since everything between the marks is replaced; the table's
  // `rel="preload"` does not count.
  assert.equal(withPreloads(once, ['chunk-N.js']).match(/modulepreload/g).length, 1);
});

test('the compile hint opens the file once, and a marked chunk still has its first import followed', () => {
  const code = 'import{c}from"./chunk-A.js";function f(){}';
  const once = withCompileHint(code);
  assert.equal(once, `//# allFunctionsCalledOnLoad\n${code}`);
  assert.equal(withCompileHint(once), once);
  // The hint pushes the first import off the start of the text, so it is found only because the
  // pattern also accepts a line break before it.
  const chunks = { 'chunk-H.js': once, 'chunk-A.js': withCompileHint('export{x as c};') };
  assert.deepEqual(staticImports('chunk-H.js', (file) => chunks[file]), ['chunk-H.js', 'chunk-A.js']);
});
