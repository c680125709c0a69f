// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a build, for the server to send as they are.
// Usage: node scripts/compress-build.mjs [folder]  (default: the app's build, dist/velmora/browser)
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.xml', '.webmanifest']);
/** Below this size a compressed copy saves less than the request costs. */
const SMALLEST = 1024;

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

async function compressFile(path) {
  const content = await readFile(path);
  if (content.length < SMALLEST) return 0;
  const brotli = await toBrotli(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
  });
  await writeFile(`${path}.br`, brotli);
  await writeFile(`${path}.gz`, await toGzip(content, { level: 9 }));
  return 1;
}

async function compressBuild(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = entries.filter((e) => e.isFile() && TEXT.has(extname(e.name))).map((e) => join(e.parentPath, e.name));
  const done = await Promise.all(files.map(compressFile));
  return done.reduce((a, b) => a + b, 0);
}

const folder = process.argv[2] ?? join(import.meta.dirname, '..', 'dist', 'velmora', 'browser');
const count = await compressBuild(folder);
console.log(`compressed ${count} files in ${folder}`);
