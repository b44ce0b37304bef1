import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/** A table of texts parsed into the formatter's elements. */
export type CompiledTable<T> = { readonly [I in keyof T]: MessageFormatElement[] };

/**
 * Parses every text of a table. The build does this itself for the English
 * table (plugins/compileMessages.js puts the parsed texts in place of the
 * call), so the app never runs it; it stands for code loaded without that step.
 */
export function compileMessages<T extends Record<string, string>>(table: T): CompiledTable<T> {
  return Object.fromEntries(
    Object.entries(table).map(([id, text]) => [id, parse(text)]),
  ) as CompiledTable<T>;
}
