/**
 * Scrolls `area` so that `target` (inside it) starts at its top, as far as the area can scroll,
 * over `durationMs` with an ease-out curve. Ends at once when the user's system asks for reduced motion.
 */
export function scrollIntoViewAnimated(area: HTMLElement, target: HTMLElement, durationMs = 300): void {
  const from = area.scrollTop;
  const offset = target.getBoundingClientRect().top - area.getBoundingClientRect().top;
  const to = Math.max(0, Math.min(from + offset, area.scrollHeight - area.clientHeight));
  const reduced =
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  if (to === from) return;
  if (reduced || durationMs <= 0) {
    area.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const p = Math.min(1, (now - start) / durationMs);
    const eased = 1 - (1 - p) ** 3;
    area.scrollTop = from + (to - from) * eased;
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
