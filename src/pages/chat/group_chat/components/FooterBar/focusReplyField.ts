/** Gives the text field the focus for the reply to a message just quoted; gives the canceller. */
export function focusReplyField(field: { focus(): void } | null | undefined): () => void {
  field?.focus();
  return () => undefined;
}
