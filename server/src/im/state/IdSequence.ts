/** Message and call ids: one sequence, so that no two are alike. */
export class IdSequence {
  private seq = 0;

  next(): string {
    return String(100_000_000 + ++this.seq);
  }
}
