// npm run fuzz: every fuzz suite at full size (10,000 inputs per surface, or
// FUZZ_INPUTS; FUZZ_SEED picks another stream of inputs), then one table of
// their figures. Exits non-zero when a surface found anything or fell short.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureDependencies, expoEnv, run, step } from './lib.mjs';

/**
 * These must equal the `surface` values in the report exactly, or the surface is listed below as
 * having no figures.
 */
const SURFACES = [
  'HTTP routes',
  'IM relay frames',
  'links and action links',
  'web page messages',
  'envelope reader',
];
const inputs = Number.parseInt(process.env.FUZZ_INPUTS || '10000', 10);

ensureDependencies();
const dir = mkdtempSync(path.join(os.tmpdir(), 'mirvalo-fuzz-'));
const report = path.join(dir, 'figures.jsonl');

step(`Fuzzing every surface, ${inputs} inputs each`);
/**
 * A failing suite comes back as an exit code, not an exception, so the figures are still read and
 * the folder removed.
 */
const code = run(
  'npx',
  ['jest', '--ci', '--maxWorkers=2', '--testPathPattern', 'Fuzz\\.test\\.tsx?$'],
  {
    env: expoEnv({ CI: '1', FUZZ_INPUTS: String(inputs), FUZZ_REPORT: report }),
  },
);
/**
 * The report holds one JSON object a line; filtering drops the empty piece after the last newline.
 * Without a report, the list is empty and each surface becomes a problem.
 */
const figures = existsSync(report)
  ? readFileSync(report, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(dir, { recursive: true, force: true });

step('Figures');
const columns = [
  ['surface', (f) => f.surface],
  ['seed', (f) => f.seed],
  ['inputs', (f) => f.inputs],
  ['crashes', (f) => f.crashes],
  ['non-envelope', (f) => f.nonEnvelope],
  ['unhandled rejections', (f) => f.unhandledRejections],
  ['leaks', (f) => f.leaks],
];
/**
 * Cells are made strings here because the widths below are taken from their length; a figure a
 * suite did not report shows as "undefined".
 */
const rows = [
  columns.map(([title]) => title),
  ...figures.map((f) => columns.map(([, get]) => String(get(f)))),
];
const widths = columns.map((_, i) => Math.max(...rows.map((row) => row[i].length)));
for (const row of rows)
  console.log(
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd(),
  );

const problems = [];
for (const surface of SURFACES) {
  const found = figures.find((f) => f.surface === surface);
  if (!found) problems.push(`${surface}: no figures (the suite did not finish)`);
  else if (found.inputs < inputs) problems.push(`${surface}: only ${found.inputs} inputs`);
}
// Findings are taken from each report line, including those of a surface that SURFACES does not
// name.
for (const f of figures) {
  for (const finding of f.findings) problems.push(`${f.surface}: ${finding}`);
}
// The exit code counts on its own: jest can fail without any finding in the report, and the list
// printed is then empty.
if (code !== 0 || problems.length > 0) {
  console.error(`\n✖ Fuzzing found problems:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('\n✔ No crashes, no answers outside the envelope, no unhandled rejections, no leaks.');
