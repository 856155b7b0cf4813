/**
 * Runs `work` once the browser has painted the current frame: a tap's own answer (the tab that
 * moves, the ripple, a menu that closes) shows first, and the heavier change it starts (another
 * list, another address) follows in the next task.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
