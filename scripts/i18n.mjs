// npm run i18n: writes the English table (src/core/i18n/en.ts) from the message
// descriptors, the `defineMessages({...})` calls under src/ (the catalogue's
// tree first, then the screens' own, by path). `--check` only tells whether
// the table is current, and fails when it is not.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';
import { root } from './lib.mjs';

const TABLE = path.join(root, 'src/core/i18n/en.ts');
const TREE = path.join(root, 'src/core/i18n/messages.ts');
/**
 * Matched by bare folder name at any depth, so descriptors below such a folder never reach the
 * table.
 */
const SKIPPED_FOLDERS = new Set(['__tests__', 'testing', 'node_modules']);

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The compiler counts lines from 0 and editors from 1. `getStart` skips leading comments, so the
 * position is that of the code itself.
 */
const where = (file, node) => {
  const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
  return `${path.relative(root, file.fileName)}:${line + 1}`;
};

/**
 * Gives undefined for a missing node and for anything computed, such as a template with `${}`. An
 * empty literal gives '', so callers must compare with undefined, not test for truth.
 */
function literalText(node) {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

/** The descriptors of one group literal, in the order they are written. */
function descriptorsOf(file, group, problems) {
  const found = [];
  for (const entry of group.properties) {
    // Spreads, shorthand members and methods have no initializer to read, so they are reported as
    // problems.
    const value = ts.isPropertyAssignment(entry) ? entry.initializer : undefined;
    if (!value || !ts.isObjectLiteralExpression(value)) {
      problems.push(`${where(file, entry)}: a descriptor group holds only literal groups`);
      continue;
    }
    // Only plain `name: value` fields are collected; a quoted or computed key is passed over here.
    const fields = new Map();
    for (const field of value.properties) {
      if (ts.isPropertyAssignment(field) && ts.isIdentifier(field.name)) {
        fields.set(field.name.text, field.initializer);
      }
    }
    // A group may name a member "id" too: a descriptor's id is a text.
    const idNode = fields.get('id');
    // In `{ id: { id: 'a', defaultMessage: 'A' } }` the outer literal is a group and the inner one
    // a descriptor. A descriptor that lacks its id is also taken for a group, and its text is then
    // reported as not being a literal group.
    if (!idNode || ts.isObjectLiteralExpression(idNode)) {
      found.push(...descriptorsOf(file, value, problems));
      continue;
    }
    const id = literalText(fields.get('id'));
    const text = literalText(fields.get('defaultMessage'));
    if (id === undefined || text === undefined) {
      problems.push(`${where(file, value)}: a descriptor needs a literal id and defaultMessage`);
      continue;
    }
    found.push({ id, text, at: where(file, value) });
  }
  return found;
}

function descriptorsIn(fileName, problems) {
  const source = readFileSync(fileName, 'utf8');
  // A cheap text search spares parsing the files that cannot hold a descriptor.
  if (!source.includes('defineMessages(')) return [];
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'defineMessages'
    ) {
      // The argument itself must be the object literal: a variable, or a literal wrapped in `as
      // const`, is reported.
      const [group] = node.arguments;
      if (group && ts.isObjectLiteralExpression(group)) {
        found.push(...descriptorsOf(file, group, problems));
      } else {
        problems.push(`${where(file, node)}: defineMessages takes a literal group`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Problems are gathered instead of thrown, so one run lists them all; the caller must look at them
 * before using the sections.
 */
function collect() {
  const problems = [];
  // Sorting keeps the table independent of the order in which folders are read. TREE is taken out
  // here because it is put first below; left in, each of its ids would count as declared twice.
  const files = sourceFiles(path.join(root, 'src'))
    .filter((file) => file !== TREE)
    .sort();
  const sections = [TREE, ...files]
    .map((file) => ({
      file: path.relative(root, file),
      descriptors: descriptorsIn(file, problems),
    }))
    .filter((section) => section.descriptors.length > 0);
  // The first declaration keeps the id and later ones are reported with its place. Without this,
  // the table would hold the same key twice.
  const seen = new Map();
  for (const { descriptors } of sections) {
    for (const { id, at } of descriptors) {
      if (seen.has(id)) problems.push(`${at}: the id ${id} is declared before, at ${seen.get(id)}`);
      else seen.set(id, at);
    }
  }
  return { sections, problems };
}

/**
 * JSON escaping keeps quotes, backslashes and line breaks in a message from breaking the generated
 * source.
 */
const quote = (text) => JSON.stringify(text);

async function tableText(sections) {
  const body = sections
    .map(
      ({ file, descriptors }) =>
        `  // ${file}\n${descriptors.map(({ id, text }) => `  ${quote(id)}: ${quote(text)},`).join('\n')}`,
    )
    .join('\n\n');
  const text = `/**
 * The English table: every message id with its English text. Written by
 * \`npm run i18n\` from the message descriptors (the files named below): edit
 * those, not this file. It is loaded on its own at start (see loadLocaleEn),
 * so it stays out of the code loaded first.
 */
import { compileMessages } from './compileMessages';

const en = {
${body}
} as const;

export default en;

/** The texts parsed for the formatter; the build parses them (plugins/compileMessages.js). */
export const compiledEn = compileMessages(en);
`;
  // The table is formatted with the settings that apply to its own path, so the text compared
  // below is the text Prettier would leave in place. `filepath` also tells Prettier which parser
  // to use.
  const options = await prettier.resolveConfig(TABLE);
  return prettier.format(text, { ...options, filepath: TABLE });
}

const check = process.argv.includes('--check');
const { sections, problems } = collect();
// Stops before the table is built, so a bad or repeated descriptor leaves en.ts as it was, with or
// without `--check`.
if (problems.length > 0) {
  console.error(
    `The message descriptors have problems:\n${problems.map((p) => `  ${p}`).join('\n')}`,
  );
  process.exit(1);
}
const wanted = await tableText(sections);
const current = readFileSync(TABLE, 'utf8');
const count = sections.reduce((sum, { descriptors }) => sum + descriptors.length, 0);
if (check) {
  // The whole text is compared, so a hand edit or a change of formatting fails the check as much
  // as a changed message.
  if (current !== wanted) {
    console.error(
      'src/core/i18n/en.ts is not current with the message descriptors: run npm run i18n.',
    );
    process.exit(1);
  }
  console.log(`The English table is current (${count} texts).`);
} else if (current !== wanted) {
  writeFileSync(TABLE, wanted);
  console.log(`Wrote src/core/i18n/en.ts (${count} texts).`);
} else {
  console.log(`src/core/i18n/en.ts is already current (${count} texts).`);
}
