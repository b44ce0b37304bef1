/**
 * Whether a member number is even. A number that is missing, empty or not a
 * decimal whole number counts as odd, so such a member gets the shorter rules.
 */
export function isEvenUid(uid: unknown): boolean {
  const number =
    typeof uid === 'number'
      ? uid
      : typeof uid === 'string' && /^\s*-?\d+\s*$/.test(uid)
        ? +uid
        : NaN;
  return Number.isInteger(number) && number % 2 === 0;
}
