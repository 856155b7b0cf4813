/**
 * Runs `fn` once the browser has drawn the current frame: a tap's or keystroke's own answer (the
 * tab that moves, the ripple, a menu that closes) shows first, and the heavier work it starts
 * (asking for a new filter's data, another list, another address) follows in the next task.
 */
export function afterFrame(fn: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(fn, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(fn, 0));
}
