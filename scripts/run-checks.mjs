// Type-checks and lints the app (with its specs and templates), the backend and the browser tests, and checks the
// translation keys and the build's first-screen preload, side by side, then prints one summary line.
import { spawn } from 'node:child_process';

const checks = [
  { name: 'types of the app and its specs', command: ['npx', 'ngc', '-p', 'tsconfig.spec.json', '--noEmit'] },
  { name: 'types of the backend', command: ['npx', 'tsc', '-p', 'server/tsconfig.json'] },
  { name: 'types of the browser tests', command: ['npx', 'tsc', '-p', 'e2e/tsconfig.json'] },
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  { name: 'translation keys', command: [process.execPath, '--test', 'scripts/translation-keys.test.mjs'] },
  { name: 'first-screen preload', command: [process.execPath, '--test', 'scripts/preload-first-screen.test.mjs'] },
];

function run({ name, command: [program, ...args] }) {
  return new Promise((resolve) => {
    const child = spawn(program, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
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
