/**
 * Calls `run` once the next frame has painted: a frame's callbacks run before its paint, and a task
 * queued from them runs after it. `framed`, if given, is called in the frame's callback: any task
 * from then on runs after that paint. Returns the function that cancels a call still to come.
 */
export function afterPaint(run: () => void, framed?: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    framed?.();
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
