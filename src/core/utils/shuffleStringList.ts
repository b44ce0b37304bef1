/**
 * The list without repeats: the items also in `preferred` first, in list
 * order, then the others in a new random order.
 */
export function shuffleStringList<T>(list: readonly T[], preferred: readonly T[] = []): T[] {
  const unique = [...new Set(list)];
  const wanted = new Set(preferred);
  const first = unique.filter((item) => wanted.has(item));
  const others = unique.filter((item) => !wanted.has(item));
  for (let i = others.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [others[i], others[j]] = [others[j], others[i]];
  }
  return [...first, ...others];
}
