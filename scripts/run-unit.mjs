// Runs the app's unit tests once and ends with one plain summary line.
import { spawn } from 'node:child_process';

/**
 * Colour is switched off because escape codes would break the patterns that search the output
 * below.
 */
const child = spawn('npx', ['ng', 'test', '--watch=false', ...process.argv.slice(2)], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
});
let output = '';
child.stdout.on('data', (chunk) => {
  output += chunk;
  process.stdout.write(chunk);
});
child.on('exit', (code) => {
  // A line such as "Tests  2 failed | 40 passed (42)" gives 40 and 2. Without a failed count, the
  // exit code decides between 0 and 1.
  const line = output.split('\n').find((l) => /^\s*Tests\s/.test(l)) ?? '';
  const passed = Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  const failed = Number(/(\d+) failed/.exec(line)?.[1] ?? (code === 0 ? 0 : 1));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code ?? 1);
});
