/** The counters of the `unread_counts` model, held under the number written as text. */
export enum UnreadCountKey {
  SystemMessage = 0,
}
