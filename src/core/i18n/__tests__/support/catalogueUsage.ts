/**
 * Finds the catalogue references in one source file that the catalogue does
 * not hold: paths into the `messages` tree imported from the i18n unit, and
 * literal descriptor ids (`id: '…'`, `id="…"`) with their `defaultMessage`.
 */
import ts from 'typescript';
import en from '../../en';
import { messages } from '../../messages';

/**
 * `line` counts from one, and `ref` is the dotted path or the message id as found.
 */
export type CatalogueProblem = { line: number; ref: string; problem: string };

/**
 * Many objects have an `id`, so just those that start with a catalogue section are checked:
 * "label.common.ok" is, "row-1" is not. A new top-level section must be added here to be covered.
 */
const MESSAGE_ID = /^(app|error|label|tip|text|page)\./;
/**
 * Tests the end of the import specifier: "../core/i18n" and "../i18n/messages" match,
 * "../i18n/language" and "my-i18n" do not.
 */
const I18N_MODULE = /(^|\/)i18n(\/index|\/messages)?$/;

type Node = { readonly [key: string]: unknown };
/**
 * A group may have a member called `id` that is itself an object, hence the test for a string.
 */
const isDescriptor = (node: unknown) =>
  typeof node === 'object' && node !== null && typeof (node as Node).id === 'string';

function stringValue(node: ts.Node | undefined): string | undefined {
  // Unwraps the braces, so `id={'x'}` reads the same as `id="x"`.
  if (node && ts.isJsxExpression(node)) return stringValue(node.expression);
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

/**
 * Computed and numeric names give no value, and the caller then skips the entry.
 */
function nameOf(name: ts.Node): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** The literal texts of an object literal's properties or of a JSX element's attributes. */
function literalFields(node: ts.Node) {
  if (!ts.isObjectLiteralExpression(node) && !ts.isJsxAttributes(node)) return undefined;
  const fields = new Map<string, { node: ts.Node; text: string }>();
  for (const entry of node.properties) {
    // Spreads, shorthand properties and methods carry no literal text of their own.
    if (!ts.isPropertyAssignment(entry) && !ts.isJsxAttribute(entry)) continue;
    const name = nameOf(entry.name);
    const text = stringValue(entry.initializer);
    if (name !== undefined && text !== undefined) fields.set(name, { node: entry, text });
  }
  return fields;
}

/** Local names under which the file imported the tree, and its namespace imports of the unit. */
function treeBindings(file: ts.SourceFile) {
  const trees = new Set<string>();
  const namespaces = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    if (!I18N_MODULE.test(statement.moduleSpecifier.text)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        // Under an alias, `propertyName` holds the exported name and `name` the local one:
        // `messages as m` is recognised by the first and stored as "m".
        if ((element.propertyName ?? element.name).text === 'messages') {
          trees.add(element.name.text);
        }
      }
    }
  }
  return { trees, namespaces };
}

/** The property names read after `start`, up to the first computed key. */
function pathFrom(start: ts.Expression): string[] {
  const path: string[] = [];
  let node: ts.Node = start;
  // Climbs outwards, since the leftmost name is the innermost node: from `messages` in
  // `messages.label.common.ok` it collects "label", "common", "ok". The `parent.expression ===
  // node` tests stop it where the node is merely the key inside someone else's brackets.
  for (;;) {
    const parent: ts.Node = node.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
      path.push(parent.name.text);
    } else if (ts.isElementAccessExpression(parent) && parent.expression === node) {
      const key = stringValue(parent.argumentExpression);
      // What was read before a computed key is still checked: `messages.label[kind].ok` yields
      // just "label".
      if (key === undefined) return path;
      path.push(key);
    } else {
      return path;
    }
    node = parent;
  }
}

/** The first segment of `path` that the tree lacks, or nothing when the path resolves. */
function missingSegment(path: readonly string[]): string | undefined {
  let node: unknown = messages;
  for (const segment of path) {
    if (isDescriptor(node)) return undefined; // `.id`, `.defaultMessage`
    // Own members only, so a segment such as "constructor" counts as missing instead of being
    // found on the prototype.
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment)) {
      return segment;
    }
    node = (node as Node)[segment];
  }
  return undefined;
}

export function findCatalogueProblems(fileName: string, source: string): CatalogueProblem[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which `pathFrom` and `visit` read; without them every
  // `node.parent` would be undefined.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const { trees, namespaces } = treeBindings(file);
  const problems: CatalogueProblem[] = [];
  const report = (node: ts.Node, ref: string, problem: string) =>
    problems.push({
      line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      ref,
      problem,
    });

  const checkId = (node: ts.Node, id: string, defaultMessage?: string) => {
    // A descriptor without a literal `defaultMessage` passes as long as its id exists.
    if (!Object.hasOwn(en, id)) {
      report(node, id, 'no such message id');
    } else if (defaultMessage !== undefined && en[id as keyof typeof en] !== defaultMessage) {
      report(
        node,
        id,
        `defaultMessage differs from the English text "${en[id as keyof typeof en]}"`,
      );
    }
  };

  const visit = (node: ts.Node) => {
    // The name in the import itself is not a use. Where `messages` is a property of some other
    // object, `pathFrom` returns an empty path, which resolves, so nothing is reported.
    if (ts.isIdentifier(node) && !ts.isImportSpecifier(node.parent)) {
      let path: string[] | undefined;
      if (trees.has(node.text)) path = pathFrom(node);
      if (namespaces.has(node.text)) {
        // With `import * as i18n`, the path of `i18n.messages.label.x` starts with "messages",
        // which is dropped before the lookup; other members of the namespace are ignored.
        const [first, ...rest] = pathFrom(node);
        if (first === 'messages') path = rest;
      }
      const missing = path && missingSegment(path);
      if (path && missing !== undefined) {
        // The reference starts with "messages" even where the file uses an alias.
        report(node, ['messages', ...path].join('.'), `the tree has no "${missing}" there`);
      }
    }

    const fields = literalFields(node);
    const id = fields?.get('id');
    if (id && MESSAGE_ID.test(id.text)) {
      checkId(id.node, id.text, fields?.get('defaultMessage')?.text);
    }

    // Goes on below a node that was already checked, so nested descriptor groups and references
    // inside call arguments are reached too.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return problems;
}
