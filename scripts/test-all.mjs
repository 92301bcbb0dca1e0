// npm test: typecheck, lint, unit and component tests, native build checks, then browser tests against
// the exported web build. Installs what is missing first. Ends with one line
// "N passed, N failed". Everything the steps print, and the browser's console, is
// kept in files and searched for the demo accounts' secrets at the end.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { scanFiles } from './secretsScan.mjs';

const sh = (command) => execSync(command, { stdio: 'inherit' });
const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;

if (!existsSync('node_modules/.package-lock.json')) sh('npm ci');
if (!process.env.CHROMIUM_PATH && !has('chromium')) {
  if (process.getuid?.() === 0) {
    sh('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk');
  } else {
    console.error(
      'Browser tests need Chromium: sudo apt-get install chromium fonts-noto-cjk (or set CHROMIUM_PATH).',
    );
  }
}

let passed = 0;
let failed = 0;
const outDir = mkdtempSync(join(tmpdir(), 'tests-'));
const printed = join(outDir, 'printed.log');
const browserConsole = join(outDir, 'browser-console.log');
writeFileSync(printed, '');

/** Runs a command with its output on the terminal and in the printed log; true when it passed. */
function run(command, env = {}) {
  const teed = `set -o pipefail; (${command}) 2>&1 | tee -a ${printed}`;
  return spawnSync('bash', ['-c', teed], { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

function step(name, command) {
  console.log(`\n=== ${name} ===`);
  const ok = run(command);
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${name}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

function jestRun(name, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const file = join(outDir, `${name.replace(/\W+/g, '-')}.json`);
  const ok = run(`npx jest ${args} --json --outputFile=${file}`, env);
  if (!existsSync(file)) {
    failed += 1;
    console.log(`${name}: jest did not report`);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it.
  const brokenSuites = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  failed += brokenSuites;
  // A run that failed outside any test (its global teardown's checks) counts once.
  if (!ok && report.numFailedTests === 0 && brokenSuites === 0) {
    failed += 1;
    console.log(`${name}: jest failed outside its tests`);
  }
}

step('typecheck', 'npx tsc --noEmit');
step('lint', 'npx eslint . --max-warnings=0');
jestRun('unit', '');
// The native projects from expo prebuild and the exported Android bundle (nothing is compiled).
jestRun('native build', '-c jest.native-build.config.js --runInBand');
// A cold Metro cache, so no other build's settings are baked into this one.
if (
  step(
    'web build',
    process.env.E2E_PORT_BASE
      ? // Browser tests on other ports (several runs on one machine): a build for those stand-ins.
        'node scripts/build-web-e2e.mjs > /dev/null'
      : `TMPDIR=${mkdtempSync(join(tmpdir(), 'metro-'))} npx expo export --platform web --output-dir dist > /dev/null`,
  )
) {
  jestRun('browser', '-c jest.e2e.config.js --runInBand', { BROWSER_CONSOLE_LOG: browserConsole });
}

console.log('\n=== secrets scan ===');
const hits = scanFiles([printed, browserConsole]);
for (const hit of hits) console.log(hit);
if (hits.length === 0) passed += 1;
else failed += 1;
console.log(`secrets scan: ${hits.length === 0 ? 'ok, nothing found' : `FAILED, ${hits.length} lines`}`);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
