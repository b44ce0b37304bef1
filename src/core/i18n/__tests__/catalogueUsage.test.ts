/*
 * Scans the program's sources for references to catalogue messages and fails on any that
 * findCatalogueProblems reports. The second half tests that function itself on small source texts,
 * covering both what it must report and what it must leave alone. Files are read from disk as text
 * and never imported, so no screen code runs.
 */
import { findCatalogueProblems } from './support/catalogueUsage';

/**
 * Declared for the type checker only; Jest supplies the value to each test module at run time.
 */
declare const __dirname: string;

type Fs = {
  readdirSync(dir: string, options: { recursive: true }): string[];
  readFileSync(file: string, encoding: 'utf8'): string;
};
type Path = { join(...parts: string[]): string; sep: string };
/**
 * requireActual gets the real module even where a mock is registered, and the local types list
 * just the members used here.
 */
const fs = jest.requireActual<Fs>('fs');
const path = jest.requireActual<Path>('path');

/**
 * Three levels up from `src/core/i18n/__tests__` is `src`.
 */
const SRC = path.join(__dirname, '..', '..', '..');
/**
 * Relative to SRC and joined with the platform's separator, because they are compared with the
 * paths that readdirSync returns.
 */
const CATALOGUE = [path.join('core', 'i18n', 'en.ts'), path.join('core', 'i18n', 'messages.ts')];

/** The program's own sources: no tests, no declarations, not the catalogue itself. */
function programSources(): string[] {
  // The recursive listing gives paths relative to SRC. Declaration files need their own check,
  // since "x.d.ts" also matches the ".ts" pattern.
  return fs
    .readdirSync(SRC, { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
    .filter((file) => !file.split(path.sep).includes('__tests__') && !/\.test\.tsx?$/.test(file))
    .filter((file) => !CATALOGUE.includes(file));
}

describe('the catalogue references of the program', () => {
  it('are all in the catalogue', () => {
    // Each problem becomes one text with file, line and reference, so a failure against the empty
    // list shows where to look.
    const problems = programSources().flatMap((file) =>
      findCatalogueProblems(file, fs.readFileSync(path.join(SRC, file), 'utf8')).map(
        (problem) => `${file}:${problem.line} ${problem.ref}: ${problem.problem}`,
      ),
    );
    expect(problems).toEqual([]);
  });
});

describe('findCatalogueProblems', () => {
  const head = "import { messages } from '../core/i18n';\n";

  it.each([
    ['a known path', `${head}intl.formatMessage(messages.label.common.ok);`, []],
    ['a descriptor field', `${head}const id = messages.label.common.ok.id;`, []],
    ['a computed key', `${head}const l = messages.label.message_type[type];`, []],
    [
      'a misspelt key',
      `${head}intl.formatMessage(messages.label.common.okk);`,
      ['messages.label.common.okk'],
    ],
    ['a misspelt group', `${head}const g = messages.label.comon;`, ['messages.label.comon']],
    ['a string key', `${head}const g = messages['label']['nope'];`, ['messages.label.nope']],
    [
      'an alias',
      "import { messages as m } from '@/core/i18n/index';\nm.tip.nope;",
      ['messages.tip.nope'],
    ],
    [
      'a namespace import',
      "import * as i18n from '../../core/i18n';\ni18n.messages.text.route.nope;",
      ['messages.text.route.nope'],
    ],
    [
      'a list of chat messages named the same',
      'const messages = manager.list();\nmessages.nope.length;',
      [],
    ],
    ['a comment', `${head}// messages.label.common.nope is gone`, []],
    ['a known screen id', "const m = { id: 'page.login.text.verification' };", []],
    [
      'an unknown screen id',
      "const m = { id: 'page.login.text.verificaton', defaultMessage: 'Verification Code' };",
      ['page.login.text.verificaton'],
    ],
    [
      'a drifted screen text',
      "const m = { id: 'page.login.text.verification', defaultMessage: 'Verify' };",
      ['page.login.text.verification'],
    ],
    ['an id of something else', "const tab = { id: 'home', title: 'x' };", []],
    [
      'a component id',
      'const e = <FormattedMessage id="label.common.nope" defaultMessage="Nope" />;',
      ['label.common.nope'],
    ],
  ])('%s', (_case, source, refs) => {
    // The name ends in ".tsx" because one case contains JSX. References are expected in the form
    // "messages.…" even where the source uses an alias, a namespace import or string keys.
    const found = findCatalogueProblems('screen.tsx', source).map((problem) => problem.ref);
    expect(found).toEqual(refs);
  });

  it('reports the line of the reference', () => {
    const source = `${head}\nconst ok = messages.label.common.ok;\nconst no = messages.label.no;`;
    expect(findCatalogueProblems('screen.ts', source)).toEqual([
      expect.objectContaining({ line: 4, ref: 'messages.label.no' }),
    ]);
  });
});
