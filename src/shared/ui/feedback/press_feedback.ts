/** The attribute a pressed control carries; the theme draws its state layer from it. */
export const PRESSED_ATTRIBUTE = "data-pressed";

/** A press shows at least this long, so a quick tap or click is seen. */
export const MIN_PRESS_MS = 150;
/** A touch shows its press after this long, so a finger that starts a scroll does not flash the row. */
export const TOUCH_PRESS_DELAY_MS = 100;

const PRESSABLE = ".MuiButtonBase-root:not(.Mui-disabled)";

/**
 * Marks the control under a press with {@link PRESSED_ATTRIBUTE}, on the element alone (no render),
 * from the press to its release, and for {@link MIN_PRESS_MS} at least. Gives the function that
 * removes the listeners.
 */
export function installPressFeedback(doc: Document): () => void {
  let pressed: Element | null = null;
  let shownAt = 0;
  let showTimer: ReturnType<typeof setTimeout> | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  const now = () => doc.defaultView?.performance.now() ?? Date.now();

  const clearTimers = () => {
    if (showTimer !== null) clearTimeout(showTimer);
    if (hideTimer !== null) clearTimeout(hideTimer);
    showTimer = null;
    hideTimer = null;
  };
  const hide = () => {
    clearTimers();
    pressed?.removeAttribute(PRESSED_ATTRIBUTE);
    pressed = null;
  };
  const show = () => {
    if (showTimer !== null) clearTimeout(showTimer);
    showTimer = null;
    pressed?.setAttribute(PRESSED_ATTRIBUTE, "");
    shownAt = now();
  };

  const onDown = (event: PointerEvent) => {
    if (event.button !== 0 || !(event.target instanceof Element)) return;
    const control = event.target.closest(PRESSABLE);
    hide();
    if (!control) return;
    pressed = control;
    if (event.pointerType === "touch") showTimer = setTimeout(show, TOUCH_PRESS_DELAY_MS);
    else show();
  };
  const onUp = () => {
    if (!pressed) return;
    if (showTimer !== null) show();
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = setTimeout(hide, Math.max(0, shownAt + MIN_PRESS_MS - now()));
  };

  const options = { capture: true, passive: true } as const;
  doc.addEventListener("pointerdown", onDown, options);
  doc.addEventListener("pointerup", onUp, options);
  doc.addEventListener("pointercancel", hide, options);
  return () => {
    hide();
    doc.removeEventListener("pointerdown", onDown, options);
    doc.removeEventListener("pointerup", onUp, options);
    doc.removeEventListener("pointercancel", hide, options);
  };
}
