// Scrolls the nearest scrolling ancestor of an element (else the page) so that the element's top
// stands at a share of the viewport, animated.

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/** Brings `el` into view with its top at `alignment` (0 = top, 1 = bottom) of the viewport, over `durationMs`. */
export function scrollIntoViewAligned(el: HTMLElement, alignment = 0.05, durationMs = 250): void {
  const parent = scrollParent(el);
  const viewTop = parent ? parent.getBoundingClientRect().top : 0;
  const viewHeight = parent ? parent.clientHeight : window.innerHeight;
  const start = parent ? parent.scrollTop : window.scrollY;
  const delta = el.getBoundingClientRect().top - viewTop - alignment * viewHeight;
  const setTop = (y: number) => {
    if (parent) parent.scrollTop = y;
    else window.scrollTo(0, y);
  };
  if (durationMs <= 0 || typeof requestAnimationFrame === "undefined") {
    setTop(start + delta);
    return;
  }
  const began = performance.now();
  const tick = (now: number) => {
    const t = Math.min(1, (now - began) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    setTop(start + delta * eased);
    if (t < 1) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
