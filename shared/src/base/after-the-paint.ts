/**
 * Runs `work` once the frame being drawn is on screen (at once in a hidden page, which paints
 * nothing); the returned function calls it off. The frame's paint comes after the first
 * animation frame; it is shown by the time the next one starts.
 */
export function afterThePaint(work: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (document.hidden) timer = setTimeout(work);
  else
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = undefined;
        timer = setTimeout(work);
      });
    });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
