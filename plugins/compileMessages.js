/**
 * Babel plugin: in the English table (src/core/i18n/en.ts), replaces
 * `compileMessages(en)` with the table's texts already parsed into the
 * formatter's elements, and drops the import of the run-time parser. The
 * app then starts without parsing a text, and the parser stays out of it.
 */
const path = require('node:path');
const { parse } = require('@formatjs/icu-messageformat-parser');

/**
 * Joined with the platform's separator, because it is compared with the end of the file name Babel
 * reports.
 */
const TABLE = path.join('src', 'core', 'i18n', 'en.ts');
const COMPILER = './compileMessages';

/**
 * Finds the object assigned to `en` and returns a plain map of id to text. Type wrappers are
 * peeled off one at a time: `{...} as const satisfies T` is a satisfies around an as around the
 * object, so the loop runs twice.
 */
function tableLiteral(programPath, t) {
  let table;
  programPath.traverse({
    VariableDeclarator(declarator) {
      if (!t.isIdentifier(declarator.node.id, { name: 'en' })) return;
      let init = declarator.node.init;
      while (init && (t.isTSAsExpression(init) || t.isTSSatisfiesExpression(init))) {
        init = init.expression;
      }
      if (t.isObjectExpression(init)) table = init;
    },
  });
  if (!table)
    throw programPath.buildCodeFrameError('The English table `const en = {...}` was not found.');
  const texts = {};
  for (const property of table.properties) {
    const key = t.isStringLiteral(property.key) ? property.key.value : property.key.name;
    // The plugin reads syntax and evaluates nothing, so a template string or a concatenation stops
    // the build here.
    if (!t.isObjectProperty(property) || !t.isStringLiteral(property.value)) {
      throw programPath.buildCodeFrameError(`The text of ${key} is not a literal.`);
    }
    texts[key] = property.value.value;
  }
  return texts;
}

module.exports = function compileMessages({ types: t }) {
  return {
    name: 'compile-messages',
    visitor: {
      Program(programPath, state) {
        const file = state.filename ?? '';
        if (!file.endsWith(TABLE)) return;
        const texts = tableLiteral(programPath, t);
        const compiled = {};
        for (const [id, text] of Object.entries(texts)) {
          try {
            // A malformed text stops the build with its id in the message, before the app can run
            // with it.
            compiled[id] = parse(text);
          } catch (error) {
            throw programPath.buildCodeFrameError(
              `The text of ${id} does not parse: ${error.message}`,
            );
          }
        }
        programPath.traverse({
          CallExpression(call) {
            if (!t.isIdentifier(call.node.callee, { name: 'compileMessages' })) return;
            // The parsed elements are written out as literal syntax where the call stood, so the
            // call no longer needs the import removed below.
            call.replaceWith(t.valueToNode(compiled));
          },
          ImportDeclaration(declaration) {
            if (declaration.node.source.value === COMPILER) declaration.remove();
          },
        });
      },
    },
  };
};
