/**
 * Runs `work` once the next frame is on screen (the frame's callback, then a task after its
 * paint); returns what cancels it. For set-up that must not hold back a first drawing.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
