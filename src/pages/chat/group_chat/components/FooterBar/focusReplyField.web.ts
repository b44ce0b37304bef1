const MAX_WAIT_MS = 1500;

const layerOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/**
 * In a browser the message menu is a modal layer that keeps the focus while
 * it fades and hands it back to the message when it goes: the field takes
 * the focus only after that, so that the return key sends the reply.
 */
export function focusReplyField(field: { focus(): void } | null | undefined): () => void {
  const started = Date.now();
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    if (layerOpen() && Date.now() - started < MAX_WAIT_MS) {
      frame = requestAnimationFrame(step);
      return;
    }
    // The layer hands the focus back as it unmounts: one more turn, then the field.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => field?.focus(), 0);
    });
  };
  step();
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
