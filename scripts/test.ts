// Runs every check a submission must pass, in the order a failure is cheapest to find,
// and closes with one line summing the tests of all suites.
import { spawn } from 'node:child_process';

interface Step {
  name: string;
  command: string[];
  /** Reads "passed/failed" counts off the step's output; steps without tests only pass or fail. */
  count?: (output: string) => { passed: number; failed: number };
}

// eslint-disable-next-line no-control-regex
const plain = (text: string) => text.replace(/\x1b\[[0-9;]*m/g, '');

const number = (output: string, pattern: RegExp): number => {
  const all = [...plain(output).matchAll(pattern)];
  return all.length ? Number(all[all.length - 1][1]) : 0;
};

const steps: Step[] = [
  { name: 'typecheck', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  {
    name: 'unit',
    command: ['npx', 'ng', 'test', '--watch=false'],
    count: (out) => {
      const line = [...plain(out).matchAll(/^\s*Tests\s+(.*)$/gm)].pop()?.[1] ?? '';
      return { passed: number(line, /(\d+) passed/g), failed: number(line, /(\d+) failed/g) };
    },
  },
  {
    name: 'server',
    command: ['npm', 'run', '--silent', 'test:server'],
    count: (out) => ({
      passed: number(out, /^ℹ pass (\d+)/gm),
      failed: number(out, /^ℹ fail (\d+)/gm),
    }),
  },
  { name: 'build', command: ['npx', 'ng', 'build'] },
  {
    name: 'e2e',
    command: ['npx', 'playwright', 'test'],
    count: (out) => ({
      passed: number(out, /^\s*(\d+) passed/gm),
      failed: number(out, /^\s*(\d+) failed/gm),
    }),
  },
];

function run(step: Step): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(step.command[0], step.command.slice(1), {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0', NO_COLOR: '1' },
    });
    let output = '';
    const take = (chunk: Buffer, into: NodeJS.WriteStream) => {
      output += chunk.toString();
      into.write(chunk);
    };
    child.stdout.on('data', (c: Buffer) => take(c, process.stdout));
    child.stderr.on('data', (c: Buffer) => take(c, process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

let passed = 0;
let failed = 0;
const broken: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  const { code, output } = await run(step);
  const counts = step.count?.(output);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  // A suite that dies before reporting still fails the run, counted as one failure.
  if (code !== 0) {
    broken.push(step.name);
    if (!counts || counts.failed === 0) failed += 1;
  }
}

if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
