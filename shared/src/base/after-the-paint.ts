/**
 * Runs `work` once the frame being drawn has been painted (at once in a hidden page, which
 * paints nothing); the returned function calls it off.
 */
export function afterThePaint(work: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (document.hidden) timer = setTimeout(work);
  else
    frame = requestAnimationFrame(() => {
      timer = setTimeout(work);
    });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
