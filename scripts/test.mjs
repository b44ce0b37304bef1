// npm test: installs what is missing, then runs every check. Exits non-zero
// when any check fails; on success the output ends with the e2e runner's summary.
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies, expoEnv, run, step } from './lib.mjs';

// Comes first because the checks below run tools through npx that the install provides.
ensureDependencies();
step('Checking for Chromium');
/**
 * Exits the process when no Chromium can be had, so a missing browser shows before the long checks
 * start.
 */
const chromium = ensureChromium();
console.log(chromium);

/**
 * Spread into a row, the pair fills the command and argument places: `npx('jest', '--ci')` gives
 * 'npx', ['jest', '--ci'].
 */
const npx = (...args) => ['npx', args];
const checks = [
  ['Lint (ESLint)', ...npx('eslint', '.', '--max-warnings', '0')],
  ['Formatting (Prettier)', ...npx('prettier', '--check', '.', '--log-level', 'warn')],
  ['English table current with the message descriptors', 'node', ['scripts/i18n.mjs', '--check']],
  ['Type-check: Android files', ...npx('tsc', '--noEmit', '-p', 'tsconfig.json')],
  ['Type-check: browser files', ...npx('tsc', '--noEmit', '-p', 'tsconfig.web.json')],
  ['Type-check: back end', ...npx('tsc', '--noEmit', '-p', 'server/tsconfig.json')],
  ['Type-check: e2e', ...npx('tsc', '--noEmit', '-p', 'e2e/tsconfig.json')],
  [
    'Android bundle (Hermes)',
    ...npx('expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'),
  ],
  ['Unit and component tests (jest)', ...npx('jest', '--ci')],
  ['End-to-end tests (Playwright, Chromium)', ...npx('jest', '--ci', '-c', 'e2e/jest.config.js')],
];

const failed = [];
for (const [title, command, args] of checks) {
  step(title);
  // Passing the path on makes any findChromium call within a check return this same executable
  // without a search.
  const env = expoEnv({ CI: '1', CHROMIUM_PATH: chromium });
  // A failure is only noted, so the remaining checks still run and the summary names each one that
  // failed.
  if (run(command, args, { env }) !== 0) failed.push(title);
}

if (failed.length > 0) {
  console.error(
    `\n✖ ${failed.length} check(s) failed:\n${failed.map((f) => `  - ${f}`).join('\n')}`,
  );
  process.exit(1);
}
