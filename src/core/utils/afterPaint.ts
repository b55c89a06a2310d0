/**
 * Calls `run` once the next frame has painted: a frame's callbacks run before its paint, and a task
 * queued from them runs after it. Returns the function that cancels a call still to come.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
