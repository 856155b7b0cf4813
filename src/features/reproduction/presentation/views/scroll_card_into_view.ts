/** The nearest ancestor of `el` that scrolls vertically, else the document's scroller. */
function scrollerOf(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const style = getComputedStyle(p);
    if (/(auto|scroll)/.test(style.overflowY) && p.scrollHeight > p.clientHeight) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Scrolls `el` so that its top stands at 2 % of the visible height, over 280 ms, easing out. */
export function scrollCardIntoView(el: HTMLElement, durationMs = 280): void {
  const scroller = scrollerOf(el);
  const top = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
  const from = scroller.scrollTop;
  const target = Math.max(0, from + el.getBoundingClientRect().top - top - scroller.clientHeight * 0.02);
  if (typeof requestAnimationFrame === "undefined" || durationMs <= 0) {
    scroller.scrollTop = target;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const x = Math.min(1, (now - start) / durationMs);
    const eased = 1 - (1 - x) ** 3;
    scroller.scrollTop = from + (target - from) * eased;
    if (x < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
