// Our own scroll of an opened step: 350 ms, ease-in-out, the step's top just under the top of
// the visible area (2 % of its height below it).

function scrollParent(el: HTMLElement): HTMLElement | null {
  // An ancestor counts only if it may scroll and has something to scroll; null leaves the job to
  // the window.
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if ((overflowY === "auto" || overflowY === "scroll") && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

const easeInOut = (x: number) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);

export function scrollStepIntoView(el: HTMLElement, durationMs = 350, alignment = 0.02): void {
  const container = scrollParent(el);
  const viewTop = container ? container.getBoundingClientRect().top : 0;
  const viewHeight = container ? container.clientHeight : window.innerHeight;
  const from = container ? container.scrollTop : window.scrollY;
  // With the container scrolled to 200, its top at 100, a height of 600 and the step at 500, the
  // target is 200 + 500 - 100 - 12 = 588. Never above the start of the content.
  const to = Math.max(0, from + el.getBoundingClientRect().top - viewTop - alignment * viewHeight);
  const set = (y: number) => {
    if (container) container.scrollTop = y;
    else window.scrollTo(0, y);
  };
  if (typeof requestAnimationFrame === "undefined" || durationMs <= 0) {
    set(to);
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands exactly on the target and ends the loop.
    const x = Math.min(1, (now - start) / durationMs);
    set(from + (to - from) * easeInOut(x));
    if (x < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
