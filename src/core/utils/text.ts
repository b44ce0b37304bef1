/** Each piece between separators enclosed in a paragraph. */
export function toHTML(text: unknown, separator = '\n'): string {
  return String(text)
    .split(separator)
    .map((piece) => `<p>${piece}</p>`)
    .join('');
}

/** The text without its tags; a lone "<" and an empty "<>" stay. */
export function delHTMLTag(text: unknown): string {
  return String(text).replace(/<[^>]+>/g, '');
}

/** False only for the texts "", "null" and "undefined". */
export function isNotEmpty(value: unknown): boolean {
  return value !== '' && value !== 'null' && value !== 'undefined';
}
