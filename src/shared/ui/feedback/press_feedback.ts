import { aimOf } from "@/core/query/saved_writes";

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

/** The controls a press acts on by its click (not a field, which a press focuses). */
const CLICKED =
  'button, a[href], [role="button"], [role="link"], [role="menuitem"], [role="option"], [role="tab"]';
/** How far the pointer may go between a press and its release and still be where it was. */
const STILL_PX = 8;
/** A tap this soon after the last one (after its answer was drawn), at about the same point, is its repeat. */
export const REPEAT_TAP_MS = 600;
/** How far apart two taps of one finger's repeat may land. */
const REPEAT_TAP_PX = 24;

/** Whether `control` is still a control of the page: drawn, and not in a page or sheet that has left. */
const live = (control: Element | null): boolean =>
  control?.isConnected === true && control.closest("[inert]") === null;

/**
 * Whether `target` is in an overlay on its way in or out: its transition has it fully transparent
 * (a menu chosen from fades out over the page, its backdrop invisible anyway). A press there was
 * aimed at what the user sees beneath, not at the overlay.
 */
const inFadingOverlay = (target: EventTarget | null): boolean =>
  target instanceof Element &&
  target
    .closest(".MuiModal-root")
    ?.querySelector(':scope > [style*="opacity: 0"]:not([style*="opacity: 0."])') != null;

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
 * sees them. A press on the same control goes on (its own one-press rule answers it). A first press
 * that reached nothing (made on an overlay that was gone before the release) binds the next one to
 * nothing: that one counts as a first press.
 *
 * A press is its control's when the layout moves it away between the press and the release (a
 * section above it drawing its rows): the pointer did not leave it, the control left the pointer,
 * and the browser would give the click to what the two share. Leaving a control before releasing
 * still cancels its press.
 *
 * A finger's taps are counted the same way (a touch has no click count): a tap soon after the last
 * one at the same point reaches only the control the last one reached, while that control is still
 * live and its page still the address's (a page whose save has moved the address on is leaving,
 * though it may still be drawn for a moment); one that lands on anything else (the next page's button, a sheet's backdrop, the button
 * beneath a sheet that has closed) acts on nothing. A tap whose control has gone between its touch
 * and its release (a sheet closed, a page replaced) acts on nothing either. Only a tap that acted
 * starts such a run: one that reached nothing (the invisible backdrop of a menu still fading out
 * after its choice, gone before the release or not) leaves the next tap its own, whatever click
 * count the browser gives it.
 * Gives the function that removes the listeners.
 */
export function installOnePressPerAim(
  doc: Document,
  addressOf: () => string = () => doc.defaultView?.location.pathname ?? "",
): () => void {
  const view = doc.defaultView;
  if (!view) return () => {};
  let aimed: Element | null = null;
  let pressed: { control: Element; x: number; y: number; at: DOMRect } | null = null;
  // the finger's taps: the one under way, the last one released, and whether this one is dropped
  // (`acted`: the tap reached its control, or it went on a run of taps that did; `path`: the
  // address when it touched)
  let touched: { control: Element | null; x: number; y: number; acted: boolean; path: string } | null = null;
  let lastTap: {
    control: Element | null;
    x: number;
    y: number;
    at: number;
    acted: boolean;
    path: string;
  } | null = null;
  let dropping = false;
  // the next press is a first one, whatever the browser counted: a tap that starts no run, or a
  // press after one that reached nothing
  let freshPress = false;
  const drop = (event: Event) => {
    if (event.cancelable && !event.type.startsWith("touch")) event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onPointer = (event: PointerEvent) => {
    if (event.pointerType !== "touch") {
      if (event.type === "pointerdown") {
        touched = null;
        lastTap = null;
        dropping = false;
      }
      return;
    }
    if (event.type === "pointerdown") {
      // a tap on a fading overlay reaches nothing: it starts no run of taps
      const control = inFadingOverlay(event.target) ? null : aimOf(event.target);
      const path = addressOf();
      const repeat =
        lastTap?.acted === true &&
        event.timeStamp - lastTap.at <= REPEAT_TAP_MS &&
        Math.abs(event.clientX - lastTap.x) <= REPEAT_TAP_PX &&
        Math.abs(event.clientY - lastTap.y) <= REPEAT_TAP_PX;
      dropping = repeat && !(control === lastTap?.control && live(control) && path === lastTap?.path);
      freshPress = !repeat;
      touched = dropping ? null : { control, x: event.clientX, y: event.clientY, acted: repeat, path };
    } else if (event.type === "pointercancel") {
      // a finger that scrolls taps nothing
      touched = null;
    } else if (event.type === "pointerup") {
      const at = event.timeStamp;
      lastTap = touched
        ? { ...touched, at }
        : lastTap && { ...lastTap, x: event.clientX, y: event.clientY, at };
    }
    if (dropping) drop(event);
  };
  const onTouch = (event: Event) => {
    if (dropping) drop(event);
  };
  const onMouse = (event: MouseEvent) => {
    if (dropping) {
      drop(event);
      if (event.type === "click") dropping = false;
      return;
    }
    if (event.type === "click" && touched) {
      // the tap's own control went away before its release: the click is no one's
      const { control } = touched;
      touched = null;
      if (control && !live(control) && !(event.target instanceof Node && control.contains(event.target))) {
        drop(event);
        return;
      }
      if (lastTap && control) lastTap.acted = true;
      // the next tap is counted from when this one's answer is drawn (a slow page draws it late)
      const tap = lastTap;
      view.requestAnimationFrame(() => {
        if (tap && lastTap === tap) lastTap = { ...tap, at: Math.max(tap.at, view.performance.now()) };
      });
    }
    if (event.button !== 0 || event.detail === 0) return;
    // the first press's control went before its release, and the browser gave it no click
    const unreached = event.type === "mousedown" && pressed !== null && !live(pressed.control);
    if (event.detail === 1 || freshPress || unreached) {
      if (event.type === "mousedown") {
        // a press on a fading overlay reaches nothing: the next press is a first one
        freshPress = inFadingOverlay(event.target);
        aimed = freshPress ? null : aimOf(event.target);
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
        if (!live(control) && !(event.target instanceof Node && control.contains(event.target)))
          freshPress = true;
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
  const pointerTypes = ["pointerdown", "pointerup", "pointercancel"] as const;
  const touchTypes = ["touchstart", "touchend"] as const;
  for (const type of pointerTypes) view.addEventListener(type, onPointer, true);
  const passive = { capture: true, passive: true } as const;
  for (const type of touchTypes) view.addEventListener(type, onTouch, passive);
  for (const type of types) view.addEventListener(type, onMouse, true);
  return () => {
    for (const type of pointerTypes) view.removeEventListener(type, onPointer, true);
    for (const type of touchTypes) view.removeEventListener(type, onTouch, passive);
    for (const type of types) view.removeEventListener(type, onMouse, true);
  };
}
