// Type-checks and lints the app (with its specs and templates), the backend and the browser tests, side by side,
// then prints one summary line.
import { spawn } from 'node:child_process';

const checks = [
  { name: 'types of the app and its specs', args: ['ngc', '-p', 'tsconfig.spec.json', '--noEmit'] },
  { name: 'types of the backend', args: ['tsc', '-p', 'server/tsconfig.json'] },
  { name: 'types of the browser tests', args: ['tsc', '-p', 'e2e/tsconfig.json'] },
  { name: 'lint', args: ['eslint', '.'] },
];

function run({ name, args }) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ name, ok: code === 0, output }));
  });
}

const results = await Promise.all(checks.map(run));
for (const { name, ok, output } of results) {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}`);
  if (!ok) console.log(output.trimEnd());
}
const failed = results.filter((r) => !r.ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
