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

/** What a press is aimed at: the control under the pointer, or the element itself outside one. */
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="menuitem"], [role="option"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"]';

const aimOf = (target: EventTarget | null): Element | null =>
  target instanceof Element ? (target.closest(CONTROL) ?? target) : null;

/** The controls a press acts on by its click (not a field, which a press focuses). */
const CLICKED =
  'button, a[href], [role="button"], [role="link"], [role="menuitem"], [role="option"], [role="tab"]';
/** How far the pointer may go between a press and its release and still be where it was. */
const STILL_PX = 8;

/** The click of a press whose control moved away under a pointer that stayed: that control's. */
function movedAway(
  pressed: { readonly control: Element; readonly x: number; readonly y: number; readonly at: DOMRect },
  click: MouseEvent,
): boolean {
  const { control } = pressed;
  if (
    !control.isConnected ||
    !control.matches(CLICKED) ||
    control.matches(":disabled, [aria-disabled='true']")
  )
    return false;
  if (click.target instanceof Node && control.contains(click.target)) return false;
  if (Math.abs(click.clientX - pressed.x) > STILL_PX || Math.abs(click.clientY - pressed.y) > STILL_PX)
    return false;
  const now = control.getBoundingClientRect();
  return now.left !== pressed.at.left || now.top !== pressed.at.top;
}

/**
 * A double press is one press: when the first click changed the layout or opened an overlay, the
 * second lands on what appeared under the pointer (a card that slid up, a dialog's backdrop),
 * which the user never aimed at. The later presses of a multiple click (the mouse's own count)
 * reach only the control the first one reached; anywhere else they are dropped before any handler
 * sees them. A press on the same control goes on (its own one-press rule answers it).
 *
 * A press is its control's when the layout moves it away between the press and the release (a
 * section above it drawing its rows): the pointer did not leave it, the control left the pointer,
 * and the browser would give the click to what the two share. Leaving a control before releasing
 * still cancels its press. Gives the function that removes the listeners.
 */
export function installOnePressPerAim(doc: Document): () => void {
  const view = doc.defaultView;
  if (!view) return () => {};
  let aimed: Element | null = null;
  let pressed: { control: Element; x: number; y: number; at: DOMRect } | null = null;
  const onMouse = (event: MouseEvent) => {
    if (event.button !== 0 || event.detail === 0) return;
    if (event.detail === 1) {
      if (event.type === "mousedown") {
        aimed = aimOf(event.target);
        pressed = aimed && {
          control: aimed,
          x: event.clientX,
          y: event.clientY,
          at: aimed.getBoundingClientRect(),
        };
      } else if (event.type === "click" && pressed) {
        const moved = movedAway(pressed, event);
        const control = pressed.control;
        pressed = null;
        if (moved && control instanceof HTMLElement) {
          event.preventDefault();
          event.stopImmediatePropagation();
          control.click();
        }
      }
      return;
    }
    if (aimed !== null && aimOf(event.target) === aimed) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const types = ["mousedown", "mouseup", "click", "dblclick"] as const;
  for (const type of types) view.addEventListener(type, onMouse, true);
  return () => {
    for (const type of types) view.removeEventListener(type, onMouse, true);
  };
}
