/**
 * Runs `fn` once the browser has drawn the current frame: a tap's or keystroke's own answer (the
 * tab that moves, the ripple, a menu that closes) shows first, and the heavier work it starts
 * (asking for a new filter's data, another list, another address) follows in the next task.
 * The answer cancels it, where it has not run yet.
 */
export function afterFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  // a task queued from the frame's callback runs after that frame's paint
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
