// Runs every test suite, then prints one "N passed, N failed" line summed over the runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['joke content check', 'npx', ['vitest', 'run', '--config', 'vitest.content.config.ts']],
  ['build', 'npm', ['run', 'build']],
  // Checks that are not test runners: each counts as one passed or failed check.
  ['first screen JavaScript', 'node', ['scripts/check-first-screen.mjs'], { check: true }],
  // native:sync without a second build: copies the build into android/ and ios/, plugin lists, AdMob ids.
  ['native projects sync', 'npm', ['run', '-s', 'native:update'], { check: true }],
  ['browser tests', 'npx', ['playwright', 'test']],
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

let failedStep = false;
const checks = { passed: 0, failed: 0 };
for (const [label, cmd, args, options] of steps) {
  console.log(`\n=== ${label} ===`);
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (options?.check) checks[run.status === 0 ? 'passed' : 'failed']++;
  if (run.status !== 0) {
    console.error(`*** ${label}: exit ${run.status}`);
    failedStep = true;
    if (label === 'build') break;
  }
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = checks.passed;
let failed = checks.failed;
const vitest = readJson('reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
}
const playwright = readJson('reports/playwright.json');
if (playwright?.stats) {
  passed += playwright.stats.expected ?? 0;
  failed += (playwright.stats.unexpected ?? 0) + (playwright.stats.flaky ?? 0);
}
const content = readJson('reports/content.json');
if (content) {
  passed += content.numPassedTests ?? 0;
  failed += content.numFailedTests ?? 0;
}
if (failedStep && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedStep || failed > 0 ? 1 : 0);
