// `npm test`: every check of the project in order, stopping at the first that fails, then one
// line that names the steps that ran and how each ended, and one with the tests counted by
// Jest and Playwright together (the browser tests that do not apply to a window are skipped).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reports = mkdtempSync(join(tmpdir(), 'pjesmolov-test-'));
const jestReport = join(reports, 'jest.json');
const browserReport = join(reports, 'playwright.json');

/** @type {[name: string, args: string[], env?: Record<string, string>][]} */
const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit tests', ['run', 'test:unit', '--', '--json', `--outputFile=${jestReport}`]],
  ['browser tests', ['run', 'test:e2e'], { E2E_REPORT: browserReport }],
  ['native build', ['run', 'build:native']],
];

/** @type {string[]} */
const ended = [];
let failed = false;
for (const [name, args, env] of steps) {
  const { status } = spawnSync('npm', args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  failed = status !== 0;
  ended.push(`${name} ${failed ? 'FAILED' : 'passed'}`);
  if (failed) break;
}
const notRun = steps.slice(ended.length).map(([name]) => name);

/**
 * The JSON a test runner wrote, or nothing when the step did not get as far.
 * @param {string} file
 */
function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}
const jest = read(jestReport);
const browser = read(browserReport)?.stats;
rmSync(reports, { recursive: true, force: true });

console.log(
  `\nnpm test: ${ended.join(', ')}${notRun.length ? `; not run: ${notRun.join(', ')}` : ''}`,
);
if (jest || browser) {
  const passed = (jest?.numPassedTests ?? 0) + (browser?.expected ?? 0) + (browser?.flaky ?? 0);
  const failedTests = (jest?.numFailedTests ?? 0) + (browser?.unexpected ?? 0);
  const skipped = (jest?.numPendingTests ?? 0) + (browser?.skipped ?? 0);
  console.log(`tests: ${passed} passed, ${failedTests} failed, ${skipped} skipped`);
}
process.exit(failed ? 1 : 0);
